/** @jest-environment node */
import { request } from 'node:http';

import {
  bellboyBen,
  bellboyNora,
  driverDana,
  guestAnna,
  makeBaggageDetail,
  makeValetDetail,
  type BaggageSample,
  type ValetSample,
} from '../hotel-sim/fixtures';
import { gardenBellboy, gardenGuest, gardenLocations } from '../hotel-sim/fixtures/gardenCourt';
import { refusals, type Rule } from '../hotel-sim/routes/rules';
import type { ApiResult } from '../src/api/types';
import { model } from '../src/core/model';
import { translationEn } from '../src/localisation/translations/en';
import type { TranslationTable } from '../src/localisation/types';
import { ALL_ID, type AssigneeId } from '../src/baggage/details/assignees';
import { getBellboyListSuccess } from '../src/baggage/details/assigneeRoads';
import type { BaggageDetailsState } from '../src/baggage/details/baggageDetailsState';
import type { BaggageHost } from '../src/baggage/details/baggageHost';
import {
  detailsUpdateBody,
  newBaggageJobBody,
  photoCompletionBody,
  statusUpdateBody,
  storedBaggageBody,
} from '../src/baggage/details/bodies';
import { newForm, recordForm, type FilledForm } from '../src/baggage/details/formFill';
import {
  postDetailsUpdate,
  postNewBaggageJob,
  postPhotoCompletion,
  postStatusUpdate,
  postStoredBaggage,
} from '../src/baggage/details/requests';
import type { BaggageForm } from '../src/baggage/details/types';
import { newBatchEntry } from '../src/baggage/batch/batchEntries';
import { insertBaggageBatch, updateBaggageLocations } from '../src/baggage/batch/batchRequests';
import { sendStoredBag } from '../src/baggage/store/pickupStoreRequests';
import type { StoredBagForm } from '../src/baggage/store/storedBagRecord';
import type { BaggageDetail, BaggageDetailsUpdate } from '../src/records/baggage';
import type { StaffUser } from '../src/records/config';
import { selectDriverEntry, type ValetDetail } from '../src/records/valet';
import {
  buildEditUpdate,
  buildNewValet,
  buildRetrievalUpdate,
  buildStatusUpdate,
} from '../src/valet/details/valetBodies';
import {
  requestCreateValet,
  requestEditValet,
  requestRetrieval,
  requestStatusUpdate,
} from '../src/valet/details/valetDetailsRequests';
import {
  afterDriverList,
  existingJobForm,
  newJobForm,
  type ValetFormFill,
  type ValetLists,
} from '../src/valet/details/valetForm';
import { withHotelSim } from './withHotelSim';

// Every body the app builds, built by its own builders from the screens' states, sent to the
// simulated server as the screens send it, with the token of the user who sends it in the app:
// accepted as built, refused with the named rule when changed.

const sim = withHotelSim();
/**
 * One counter feeds the tags and the record ids, so no number comes twice: when nextTag('D') has
 * given D-1, the next bag gets the id 6002.
 */
let seq = 0;
const nextTag = (prefix: string) => `${prefix}-${++seq}`;

type Role = 'bellboy' | 'driver' | 'supervisor';
/**
 * The ids and types go into model.user; the token for the same role comes from the simulator, and
 * the two have to name the same person.
 */
const USERS: Record<Role, { userId: number; userType: string }> = {
  bellboy: { userId: 11, userType: 'UTP_BELLBOY' },
  driver: { userId: 12, userType: 'UTP_DRIVER' },
  supervisor: { userId: 13, userType: 'UTP_SUPERVISOR' },
};

/**
 * Sets both halves of a sign-in: the token, which the server judges a request by, and the user,
 * which some builders read. A test that changes one alone describes a sender the app does not
 * have.
 */
function signInAs(role: Role) {
  model.token = sim().tokenFor(role);
  model.user = { userName: role, hotelId: 1, ...USERS[role] };
}

// The default for tests that do not choose a user, such as the raw requests further down, whose
// post reads model.token. The table rows sign in again as their own sender.
beforeEach(() => signInAs('supervisor'));

/** A record of the second property, as a screen would hold it. */
const gardenBag = () => structuredClone(sim().state.baggage.find((b) => b.objBaggage.HT_Id === 2)!);
/**
 * Returns a copy, so changes made on the screen's side do not reach the server's record. The
 * status must be one that a seeded car of property 2 has; with any other the clone is undefined
 * and the row breaks when it reads the record.
 */
const gardenCar = (status: string) =>
  structuredClone(sim().state.valets.find((v) => v.objValet.HT_Id === 2 && v.objValet.Status === status)!);

/**
 * Read at each call, because the rows are built while the file loads and the simulator's state is
 * wanted when they run.
 */
const config = () => sim().state.conciergeConfig;
/**
 * The code must be in the configuration. Rows that need an unlisted code copy a listed item and
 * change its strCodeArgument.
 */
const codeItem = (list: 'objBaggageRequestType' | 'objBaggageLocation' | 'objBaggageStatus', code: string) =>
  config()[list].find((c) => c.strCodeArgument === code)!;

/** A bag the server holds, with a fresh id and tag; the screen's copy of it. */
function bag(sample: BaggageSample = {}): BaggageDetail {
  // The defaults come first and the sample's own baggage members last, so a row can override even
  // the id or the tag. A pick-up gets an empty tag, like one that has not been stored yet.
  const id = 6000 + ++seq;
  const record = makeBaggageDetail({
    ...sample,
    baggage: {
      Baggage_Id: id,
      Tag_No: sample.requestType === 'BRT_PICKUP' ? '' : `R-${id}`,
      ...sample.baggage,
    },
  });
  sim().state.baggage.push(record);
  // The server keeps the record and the caller gets a copy. With a shared object, a row that sets
  // Baggage_Id to 1 would rename the server's bag too, and the expected idUnknown would not come.
  return structuredClone(record);
}

function car(sample: ValetSample = {}): ValetDetail {
  // The increment runs before the multiplication: a counter of 1 gives 8005 and 2 gives 8009. Each
  // id leaves the remainder 1 when divided by 4, and a new formula has to keep that for the bay to
  // stay the same.
  const id = 8000 + ++seq * 4 + 1; // stands on Basement 2, never in the lobby's one-car bay
  const record = makeValetDetail({ ...sample, valet: { Id: id, Tag_No: `C-${id}`, ...sample.valet } });
  sim().state.valets.push(record);
  // A copy, as in bag: rows change ids and jobs on it while the server's record keeps its values.
  return structuredClone(record);
}

type Form = FilledForm & Pick<BaggageForm, 'baggagePhotos'>;
/**
 * The form fills bring no photos of their own, yet the screen's state has the member, so it starts
 * as an empty list.
 */
const withPhotos = (form: FilledForm): Form => ({ ...form, baggagePhotos: [] });

/** A new job screen of a request type, typed into as `typed` says. */
const newJobScreen = (requestType: string, typed: Partial<Form> = {}): Form => ({
  ...withPhotos(newForm(config(), codeItem('objBaggageRequestType', requestType))),
  ...typed,
});

/** A new delivery for Anna with a fresh tag and Ben assigned, typed into as `typed` says. */
const newDelivery = (typed: Partial<Form> = {}) =>
  postNewBaggageJob(
    newBaggageJobBody(
      newJobScreen('BRT_DELIVERY', {
        tagNumber: nextTag('D'),
        guest: guestAnna,
        ...assigned(bellboyBen.intUserID),
        ...typed,
      }),
      1,
    ),
  );

/** The job screen of a record after its assignee lookup answered with `bellboys`. */
function openedScreen(record: BaggageDetail, bellboys: StaffUser[] = []): Form {
  // One object plays the screen's whole state: the form filled from the record, plus the record
  // itself as baggageData.
  const state = { ...withPhotos(recordForm(config(), record, undefined)), baggageData: record };
  const host = {
    isSearch: false,
    // Hands out the same object each time, so what update writes is seen by the next read and by
    // the caller of openedScreen.
    state: () => state,
    update: (change: Partial<BaggageDetailsState>) => Object.assign(state, change),
  } as unknown as BaggageHost;
  // Runs the app's own handling of the lookup, so assignees are filled in as on the real screen.
  // It is not awaited, so its changes have to be in state before the return.
  getBellboyListSuccess(host, bellboys);
  return state;
}

/**
 * Marks a bellboy as one of the hotel's defaults, which the assignee lookup treats differently
 * from the others.
 */
const withDefault = (user: StaffUser): StaffUser => ({ ...user, isDefault: true });
/**
 * Builds the body from form and record, lets change alter the finished body, then posts it without
 * photos. Changes to the form show what the app can send; changes through the callback show what
 * its builder would not send.
 */
const edited = (record: BaggageDetail, form: Form, change: (b: BaggageDetailsUpdate) => void = () => {}) => {
  const body = detailsUpdateBody(form, record);
  change(body);
  return postDetailsUpdate([], body);
};

/**
 * A filled-in store screen that the server accepts. The typed values are spread last, so {
 * location: undefined } really removes the location and does not fall back to the default.
 */
const storeForm = (typed: Partial<StoredBagForm> = {}): StoredBagForm => ({
  tagNumber: nextTag('S'),
  count: 2,
  requestType: codeItem('objBaggageRequestType', 'BRT_STORE'),
  location: codeItem('objBaggageLocation', 'BLC_STORE1'),
  status: codeItem('objBaggageStatus', 'BGS_RECEIVED'),
  date: '2026-12-31T08:15:00',
  time: '08:15',
  remark: 'Pick Up from Room 1208',
  ...typed,
});

/**
 * Taken from the simulator's own state, so each default the form picks is an entry the server
 * knows.
 */
const lists = (): ValetLists => ({
  valetParkingStatusList: config().objValetParkingStatus,
  valetKeyLocationList: config().objValetKeyLocation,
  vehicleBrandList: sim().state.vehicleBrands,
  valetDriverList: sim().state.drivers,
  vehicleLocationList: sim().state.vehicleLocations,
});

/** The valet job screen of a record once its driver list has come. */
function valetScreen(record: ValetDetail): ValetFormFill {
  const fill = existingJobForm(record, lists());
  // The driver list arrives after the form is filled, and its handling may change the selections.
  // The result is merged into the same object, so values and selections stay one pair.
  Object.assign(fill.selections, afterDriverList(sim().state.drivers, fill.selections, record, false));
  return fill;
}

const newCarScreen = (): ValetFormFill => {
  const fill = newJobForm(lists());
  // Tag and registration number are typed in, and the rest are the defaults of a new job. With
  // these two the body is accepted, so a row that changes one more thing trips on that alone.
  fill.values.valetTag = nextTag('N');
  fill.values.vehicleRegNum = 'SG 77 Z';
  return fill;
};

/**
 * Location ids of the simulated property. The rooftop takes another car, the lobby bay is full,
 * and the East Gate is no place to park.
 */
const ROOFTOP = 3;
const LOBBY_BAY = 4;
const EAST_GATE = 6;

/**
 * One request and its expected answer. Name and rule together form the test's title.
 */
interface Row {
  name: string;
  /**
   * A function, so ids, tags and records are made when the test runs and the right user is signed
   * in.
   */
  send(): Promise<ApiResult>;
  /** The rule the body trips; none: accepted. */
  trips?: Rule;
  /** Who sends it in the app, when not the table's runner (cancelling is a supervisor's). */
  as?: Role;
}

/**
 * The status must be one the configuration lists, as the result is used without a check.
 */
const valetStatus = (code: string) => config().objValetParkingStatus.find((c) => c.strCodeArgument === code)!;
const photo = { File_Path: 'file:///cache/bag.jpg', Filename: 'bag.jpg' };

/**
 * Returns a piece of form to spread into a screen, so a later assigned(...) replaces the earlier
 * assignees as a whole.
 */
const assigned = (...ids: AssigneeId[]) => ({ assignedTo: ids });

const baggageRows: Row[] = [
  // Creating a stored bag
  {
    name: 'a new stored bag',
    send: () =>
      postStoredBaggage(storedBaggageBody(newJobScreen('BRT_STORE', { tagNumber: nextTag('B') }), 1)),
  },
  {
    name: 'a new stored bag without a tag',
    // The tag is left as the new form has it, which the server takes as empty.
    send: () => postStoredBaggage(storedBaggageBody(newJobScreen('BRT_STORE'), 1)),
    trips: 'tagEmpty',
  },
  {
    name: 'a new stored bag with a 21-character tag',
    send: () =>
      postStoredBaggage(storedBaggageBody(newJobScreen('BRT_STORE', { tagNumber: 'X'.repeat(21) }), 1)),
    trips: 'tagTooLong',
  },
  {
    name: 'a new stored bag with a tag the server holds',
    // T1001 belongs to a seeded sample bag, so the clash needs no record made first.
    send: () => postStoredBaggage(storedBaggageBody(newJobScreen('BRT_STORE', { tagNumber: 'T1001' }), 1)),
    trips: 'tagExists',
  },
  {
    name: 'a new stored bag at a location the configuration does not list',
    // A copy of the listed desk location with another code. The copy matters: changing the found
    // item would alter the configuration the server checks against.
    send: () =>
      postStoredBaggage(
        storedBaggageBody(
          newJobScreen('BRT_STORE', {
            tagNumber: nextTag('B'),
            selectedLocation: { ...codeItem('objBaggageLocation', 'BLC_DESK'), strCodeArgument: 'BLC_GONE' },
          }),
          1,
        ),
      ),
    trips: 'storeLocationUnknown',
  },
  {
    name: 'a new stored bag without a location',
    // The explicit undefined overrides the location a new form starts with; leaving the member out
    // would keep that one, and the bag would be accepted.
    send: () =>
      postStoredBaggage(
        storedBaggageBody(
          newJobScreen('BRT_STORE', { tagNumber: nextTag('B'), selectedLocation: undefined }),
          1,
        ),
      ),
    trips: 'storeLocationEmpty',
  },
  // Creating a delivery or pick-up
  // Accepted: the body names the bellboys "All" ticked, never "All" itself (the row below sends it).
  {
    name: 'a new delivery with its guest and "All" ticked',
    send: () =>
      postNewBaggageJob(
        newBaggageJobBody(
          newJobScreen('BRT_DELIVERY', {
            tagNumber: nextTag('D'),
            guest: guestAnna,
            ...assigned(ALL_ID, bellboyBen.intUserID, bellboyNora.intUserID),
          }),
          1,
        ),
      ),
  },
  // Accepted: a pick-up is known by its guest's room and may come without a tag.
  {
    name: 'a new pick-up, which has no tag',
    send: () =>
      postNewBaggageJob(
        newBaggageJobBody(
          newJobScreen('BRT_PICKUP', { guest: guestAnna, ...assigned(bellboyBen.intUserID) }),
          1,
        ),
      ),
  },
  {
    name: 'a new delivery without a tag',
    send: () =>
      postNewBaggageJob(
        newBaggageJobBody(
          newJobScreen('BRT_DELIVERY', { guest: guestAnna, ...assigned(bellboyBen.intUserID) }),
          1,
        ),
      ),
    trips: 'tagEmpty',
  },
  {
    name: 'a new delivery whose tag is only blanks',
    // Three blanks count as no tag, so the rule is the same as for an empty one.
    send: () => newDelivery({ tagNumber: '   ' }),
    trips: 'tagEmpty',
  },
  {
    // The app sends a new pick-up without a tag; another client may send one.
    name: 'a new pick-up with a 21-character tag',
    send: () => {
      const body = newBaggageJobBody(
        newJobScreen('BRT_PICKUP', { guest: guestAnna, ...assigned(bellboyBen.intUserID) }),
        1,
      );
      // Put in after the builder has run, because the builder itself leaves a pick-up's tag out.
      // The guest and the assignee stay valid, so the length is the one thing wrong.
      body.objBaggage.Tag_No = 'P'.repeat(21);
      return postNewBaggageJob(body);
    },
    trips: 'tagTooLong',
  },
  {
    name: 'a new delivery already in progress',
    // A new job has to start at the beginning; the same status is fine on a job the server already
    // holds, as the completion rows show.
    send: () => newDelivery({ baggageJobStatus: 'BJS_INPROGRESS' }),
    trips: 'invalidStatus',
  },
  {
    name: 'a new delivery whose assignees hold "All" itself',
    send: () => {
      const body = newBaggageJobBody(
        newJobScreen('BRT_DELIVERY', { tagNumber: nextTag('D'), guest: guestAnna }),
        1,
      );
      // The builder filters "All" out, so it is written into the finished body. Ben beside it is
      // valid, which leaves ALL_ID as the reason for the refusal.
      (body as { objAssignee: unknown[] }).objAssignee = [ALL_ID, bellboyBen.intUserID];
      return postNewBaggageJob(body);
    },
    trips: 'userInvalid',
  },
  {
    name: "a new delivery assigned to another property's bellboy",
    // The spread replaces Ben, whom newDelivery would assign, with a bellboy from the second
    // property.
    send: () => newDelivery(assigned(gardenBellboy.intUserID)),
    trips: 'userInvalid',
  },
  {
    name: "a new delivery for another property's guest",
    // A guest of another property is answered like one that does not exist, with idUnknown and not
    // with a message about the property.
    send: () => newDelivery({ guest: gardenGuest }),
    trips: 'idUnknown',
  },
  {
    name: 'a new delivery of a request type the configuration does not list',
    send: () =>
      newDelivery({
        selectedRequestType: {
          ...codeItem('objBaggageRequestType', 'BRT_DELIVERY'),
          strCodeArgument: 'BRT_GONE',
        },
      }),
    trips: 'conciergeTypeUnknown',
  },
  {
    name: 'a new stored bag for another property',
    // The hotel id 2 is the body's; the token still belongs to property 1, and the server compares
    // the two.
    send: () =>
      postStoredBaggage(storedBaggageBody(newJobScreen('BRT_STORE', { tagNumber: nextTag('B') }), 2)),
    trips: 'hotelUnknown',
  },
  // Editing
  {
    name: 'an open delivery edited',
    send: () => {
      const record = bag();
      // The remark is changed on the screen's state, before the body is built, as typing into the
      // field would do.
      return edited(record, { ...openedScreen(record, [bellboyBen]), remark: 'fragile' });
    },
  },
  {
    name: 'a stored bag edited to Returned where the hotel has default bellboys',
    send: () => {
      const record = bag({ requestType: 'BRT_STORE', job: null });
      // The lookup offers Ben as a default bellboy, but the bag has no job to assign him to. The
      // body must leave him out, or it would be refused with assigneeWithoutJob like the row
      // further down.
      const screen = openedScreen(record, [withDefault(bellboyBen), bellboyNora]);
      return edited(record, {
        ...screen,
        selectedBaggageStatus: codeItem('objBaggageStatus', 'BGS_RETURNED'),
      });
    },
  },
  {
    name: 'a stored bag moved to another store room',
    send: () => {
      const record = bag({ requestType: 'BRT_STORE', job: null });
      // The same condition with another change: a default bellboy is offered, and moving the bag
      // must not send him along.
      const screen = openedScreen(record, [withDefault(bellboyBen)]);
      return edited(record, { ...screen, selectedLocation: codeItem('objBaggageLocation', 'BLC_STORE2') });
    },
  },
  {
    name: 'a stored bag edited with the default bellboys sent as its assignees',
    send: () => {
      const record = bag({ requestType: 'BRT_STORE', job: null });
      return edited(record, openedScreen(record), (body) => {
        // Written into the finished body, since the builder leaves assignees out for a stored bag
        // without a job.
        body.objAssignee = [bellboyBen.intUserID];
      });
    },
    trips: 'assigneeWithoutJob',
  },
  {
    name: 'a stored bag turned into a delivery with an assignee',
    // Here the assignee is allowed although the bag has no job yet, because the edit turns it into
    // a delivery, which is work for somebody.
    send: () => {
      const record = bag({ requestType: 'BRT_STORE', job: null });
      return edited(record, {
        ...openedScreen(record),
        selectedRequestType: codeItem('objBaggageRequestType', 'BRT_DELIVERY'),
        ...assigned(bellboyNora.intUserID),
      });
    },
  },
  {
    name: 'a picked-up bag turned into a stored one',
    // The pair to the next row: a pick-up may end as a stored bag, while a delivery may not.
    send: () => {
      const record = bag({ requestType: 'BRT_PICKUP' });
      return edited(record, {
        ...openedScreen(record),
        selectedRequestType: codeItem('objBaggageRequestType', 'BRT_STORE'),
      });
    },
  },
  {
    name: 'a delivery turned into a stored bag',
    send: () => {
      const record = bag();
      // bag() makes a delivery unless told otherwise, so changing the type to stored is what trips
      // the rule.
      return edited(record, {
        ...openedScreen(record),
        selectedRequestType: codeItem('objBaggageRequestType', 'BRT_STORE'),
      });
    },
    trips: 'onlyPickupStored',
  },
  {
    name: 'an edit of a bag the server does not hold',
    send: () => {
      const record = bag();
      return edited(record, openedScreen(record), (body) => {
        // Changed in the body and not in the record, so everything else still describes a bag the
        // server holds.
        body.objBaggage.Baggage_Id = 1;
      });
    },
    trips: 'idUnknown',
  },
  {
    name: "an edit that names another bag's job",
    send: () => {
      const record = bag();
      return edited(record, openedScreen(record), (body) => {
        // The bag's id stays right and the job's id is wrong, so the server finds the bag and then
        // refuses the job: transactionUnknown, not idUnknown.
        (body.objBaggageJob as { Id: number }).Id = 1;
      });
    },
    trips: 'transactionUnknown',
  },
  {
    name: 'an edit that moves the job on to Completed',
    send: () => {
      const record = bag({ job: { Job_Status: 'BJS_INPROGRESS' } });
      // The job is in progress on the server, so completing it would be the next step, but an edit
      // may not take it. The status updates below do.
      return edited(record, { ...openedScreen(record), baggageJobStatus: 'BJS_COMPLETED' });
    },
    trips: 'invalidStatus',
  },
  {
    name: "an edit of another property's bag",
    send: () => {
      // The record is real, but it belongs to property 2, and for this token it counts as unknown.
      const record = gardenBag();
      return edited(record, openedScreen(record));
    },
    trips: 'idUnknown',
  },
  // Moving a job on
  { name: 'accepting a job to do', send: () => postStatusUpdate(statusUpdateBody(1, bag())) },
  {
    name: "accepting another property's job",
    // The first argument is the new status: in these rows 1 accepts a job, 2 completes it and 3
    // cancels it.
    send: () => postStatusUpdate(statusUpdateBody(1, gardenBag())),
    trips: 'idUnknown',
  },
  {
    name: 'completing a job in progress, room scanned',
    // Completion needs a job that is in progress, so the record is made with that status and not
    // with the default one.
    send: () =>
      postStatusUpdate(
        statusUpdateBody(2, bag({ job: { Job_Status: 'BJS_INPROGRESS' } }), { scanMatched: true }),
      ),
  },
  {
    name: 'completing a job in progress with photos',
    send: () => {
      const record = bag({ job: { Job_Status: 'BJS_INPROGRESS' } });
      const form = openedScreen(record);
      // The photo road sends the same status body, extended with the form and the record, so a
      // completion with photos obeys the same rules as one without.
      return postPhotoCompletion([photo], photoCompletionBody(statusUpdateBody(2, record), form, record));
    },
  },
  {
    name: 'cancelling with a reason',
    // Sent as the supervisor, who is the one that cancels in the app; the reason is required, as
    // the next row shows.
    send: () => postStatusUpdate(statusUpdateBody(3, bag(), { reason: 'Guest left' })),
    as: 'supervisor',
  },
  {
    name: 'cancelling without a reason',
    // An empty reason and no reason count the same for the server, so the screen has to ask for
    // one before sending.
    send: () => postStatusUpdate(statusUpdateBody(3, bag(), { reason: '' })),
    trips: 'cancelRemarksEmpty',
    as: 'supervisor',
  },
  {
    name: 'accepting a completed job',
    // The server judges the step by the status it holds: a finished job does not go back to
    // accepted.
    send: () => postStatusUpdate(statusUpdateBody(1, bag({ job: { Job_Status: 'BJS_COMPLETED' } }))),
    trips: 'invalidStatus',
  },
  {
    name: 'cancelling a cancelled job',
    // The reason is given, so the refusal comes from the job's status and not from
    // cancelRemarksEmpty.
    send: () =>
      postStatusUpdate(
        statusUpdateBody(3, bag({ job: { Job_Status: 'BJS_CANCELLED' } }), { reason: 'again' }),
      ),
    trips: 'invalidStatus',
    as: 'supervisor',
  },
  {
    name: 'a status update for a job the bag does not have',
    send: () => {
      const record = bag();
      // Spread first and overridden after, so the bag is right and its job is not.
      return postStatusUpdate({ ...statusUpdateBody(1, record), intJobID: 1 });
    },
    trips: 'transactionUnknown',
  },
  {
    name: 'a status update for a bag the server does not hold',
    send: () => {
      const record = bag();
      // The other way round: the job's id is real, but the bag it is said to belong to is unknown,
      // and that is reported.
      return postStatusUpdate({ ...statusUpdateBody(1, record), intBaggageID: 1 });
    },
    trips: 'idUnknown',
  },
  // Storing a picked-up bag
  { name: 'a completed pick-up stored', send: () => sendStoredBag(storeForm(), [], model.user) },
  {
    name: 'a pick-up stored without a tag',
    // A pick-up may be created without a tag, but it needs one once it goes into the store.
    send: () => sendStoredBag(storeForm({ tagNumber: '' }), [], model.user),
    trips: 'tagEmpty',
  },
  {
    name: 'a pick-up stored under a tag the server holds',
    send: () => sendStoredBag(storeForm({ tagNumber: 'T1001' }), [], model.user),
    trips: 'tagExists',
  },
  {
    name: 'a pick-up stored with a photo',
    // Accepted like the first row of this group, with one photo in the list.
    send: () => sendStoredBag(storeForm(), [photo], model.user),
  },
  {
    name: 'a pick-up stored under a 21-character tag',
    send: () => sendStoredBag(storeForm({ tagNumber: 'S'.repeat(21) }), [], model.user),
    trips: 'tagTooLong',
  },
  {
    name: 'a pick-up stored for another property',
    // A copy of the user with another hotel id. The token in the model does not change, so body
    // and sender no longer match.
    send: () => sendStoredBag(storeForm(), [], { ...model.user, hotelId: 2 }),
    trips: 'hotelUnknown',
  },
  {
    name: 'a pick-up stored without a location',
    // The explicit undefined takes away the store room that storeForm fills in.
    send: () => sendStoredBag(storeForm({ location: undefined }), [], model.user),
    trips: 'storeLocationEmpty',
  },
  // The batch screen
  {
    name: 'a batch of new bags',
    // nextTag runs once per entry, so the two bags have different tags; the same tag twice would
    // be another case.
    send: () =>
      insertBaggageBatch(
        [
          newBatchEntry(nextTag('M'), config().objBaggageLocation),
          newBatchEntry(nextTag('M'), config().objBaggageLocation),
        ],
        model.user,
      ),
  },
  {
    name: 'a batch holding a tag the server holds',
    // One good entry and one clash: a single known tag is enough for the whole batch to be
    // refused.
    send: () =>
      insertBaggageBatch(
        [
          newBatchEntry(nextTag('M'), config().objBaggageLocation),
          newBatchEntry('T1001', config().objBaggageLocation),
        ],
        model.user,
      ),
    trips: 'tagExists',
  },
  {
    name: 'stored bags moved to another store room',
    // Both bags are stored ones without a job. One location is sent for all of them.
    send: () =>
      updateBaggageLocations(
        [bag({ requestType: 'BRT_STORE', job: null }), bag({ requestType: 'BRT_STORE', job: null })],
        codeItem('objBaggageLocation', 'BLC_STORE2'),
      ),
  },
  {
    name: 'a location change naming a bag the server does not hold',
    send: () => {
      const record = bag({ requestType: 'BRT_STORE', job: null });
      // Changes the caller's copy. The server's bag keeps its id, so no bag answers to 1.
      record.objBaggage.Baggage_Id = 1;
      return updateBaggageLocations([record], codeItem('objBaggageLocation', 'BLC_STORE2'));
    },
    trips: 'idUnknown',
  },
];

const valetRows: Row[] = [
  // Creating
  {
    name: 'a new car',
    send: () => {
      const { values, selections } = newCarScreen();
      return requestCreateValet([], buildNewValet(values, selections, true));
    },
  },
  {
    name: 'a new car under the tag of a car still parked',
    send: () => {
      const { values, selections } = newCarScreen();
      // Replaces the fresh tag with that of a seeded car which has not been handed back yet.
      values.valetTag = 'V2001';
      return requestCreateValet([], buildNewValet(values, selections, true));
    },
    trips: 'tagExists',
  },
  {
    name: 'a new car of a brand the property does not list',
    send: () => {
      const { values, selections } = newCarScreen();
      // An entry made up on the spot, with an id that is not among the property's brands.
      selections.selectedBrand = { Id: 99, Name: 'Gone' };
      return requestCreateValet([], buildNewValet(values, selections, true));
    },
    trips: 'brandUnknown',
  },
  {
    name: 'a new car with a photo',
    send: () => {
      const { values, selections } = newCarScreen();
      return requestCreateValet([photo], buildNewValet(values, selections, true));
    },
  },
  {
    name: 'a new car whose tag is only blanks',
    send: () => {
      const { values, selections } = newCarScreen();
      // Blanks alone are no tag, as with baggage.
      values.valetTag = '  ';
      return requestCreateValet([], buildNewValet(values, selections, true));
    },
    trips: 'tagEmpty',
  },
  {
    name: 'a new car already parked',
    send: () => {
      const { values, selections } = newCarScreen();
      // A new car has to wait for parking first, so even a status the configuration lists is
      // refused here.
      selections.selectedStatus = valetStatus('VPS_PARKED');
      return requestCreateValet([], buildNewValet(values, selections, true));
    },
    trips: 'invalidStatus',
  },
  {
    name: 'a new car for a bellboy to park',
    send: () => {
      const { values, selections } = newCarScreen();
      // Ben is known to the server and works for the property, but he is no driver. Hence
      // userInvalid and not idUnknown.
      selections.selectedParkedAssignedTo = bellboyBen;
      return requestCreateValet([], buildNewValet(values, selections, true));
    },
    trips: 'userInvalid',
  },
  {
    name: "a new car standing at another property's gate",
    send: () => {
      const { values, selections } = newCarScreen();
      // The second property's gate. Its other place, index 0, is the bay used by the parking row
      // further down.
      selections.selectedLocation = gardenLocations[1];
      return requestCreateValet([], buildNewValet(values, selections, true));
    },
    trips: 'idUnknown',
  },
  {
    name: 'a new car with a key location the configuration does not list',
    send: () => {
      const { values, selections } = newCarScreen();
      // Written out in full, as a code item has three members; the code is the part the server
      // does not find.
      selections.selectedKeyLocation = {
        strCodeArgument: 'VKL_GONE',
        strDescription: 'Gone',
        strLang: 'Gone',
      };
      return requestCreateValet([], buildNewValet(values, selections, true));
    },
    trips: 'conciergeTypeUnknown',
  },
  // Editing
  {
    name: 'a car waiting to be parked, edited',
    send: () => {
      const record = car();
      const { values, selections } = valetScreen(record);
      // The remark is added in a copy of the values, so the screen's own fill stays as it was
      // opened.
      return requestEditValet([], buildEditUpdate(record, { ...values, remark: 'scratch' }, selections));
    },
  },
  {
    name: 'a parked car, edited',
    send: () => {
      // A parked car goes through the same builder with other requirements: the driver who parked
      // it has to be named, as a row below shows.
      const record = car({ status: 'VPS_PARKED' });
      const { values, selections } = valetScreen(record);
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
  },
  {
    name: 'a car waiting to be fetched, edited',
    send: () => {
      const record = car({ status: 'VPS_PENDINGRETRIEVE' });
      const { values, selections } = valetScreen(record);
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
  },
  {
    name: 'a car waiting to be parked, edited with nobody to park it',
    send: () => {
      const record = car();
      const { values, selections } = valetScreen(record);
      // The picker's entry for "nobody yet". The server must see it as no driver, and while the
      // car waits to be parked it needs one.
      selections.selectedParkedAssignedTo = selectDriverEntry;
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
    trips: 'parkAssignedUnset',
  },
  {
    name: 'a car waiting to be fetched, edited with nobody to fetch it',
    send: () => {
      const record = car({ status: 'VPS_PENDINGRETRIEVE' });
      const { values, selections } = valetScreen(record);
      // The same for the other half of the job: once the car is to be fetched, the fetching driver
      // is the one that may not be missing.
      selections.selectedRetrievedAssignedTo = selectDriverEntry;
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
    trips: 'retrieveAssignedUnset',
  },
  {
    name: 'a parked car the server sent without its parking driver, edited',
    send: () => {
      // The gap is in the server's own record, so the screen has no driver to send back and an
      // otherwise unchanged edit is refused.
      const record = car({ status: 'VPS_PARKED', job: { Parked_By: null } });
      const { values, selections } = valetScreen(record);
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
    trips: 'parkingDriverUnset',
  },
  {
    name: 'a parked car moved into the lobby bay where another car stands',
    send: () => {
      const record = car({ status: 'VPS_PARKED' });
      const { values, selections } = valetScreen(record);
      // The bay holds one car and is taken. The edit is checked for room just like the parking
      // action further down.
      selections.selectedLocation = sim().state.vehicleLocations.find((l) => l.Id === LOBBY_BAY);
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
    trips: 'bayOccupied',
  },
  {
    name: 'a car waiting to be fetched, edited by the rules of a parked one',
    send: () => {
      const record = car({ status: 'VPS_PENDINGRETRIEVE' });
      const { values, selections } = valetScreen(record);
      // The screen claims the car is parked while the server still holds it as waiting to be
      // fetched. The server goes by its own status and refuses the step back.
      selections.selectedStatus = valetStatus('VPS_PARKED');
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
    trips: 'invalidStatus',
  },
  {
    name: 'a parked car edited into Retrieved',
    send: () => {
      const record = car({ status: 'VPS_PARKED' });
      const { values, selections } = valetScreen(record);
      // An edit cannot hand a car back; that takes the status action 5.
      selections.selectedStatus = valetStatus('VPS_RETRIEVED');
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
    trips: 'invalidStatus',
  },
  {
    name: "another property's car, edited",
    send: () => {
      // The record is complete and its status would allow an edit, so the property is the one
      // reason for the refusal.
      const record = gardenCar('VPS_PENDINGPARK');
      const { values, selections } = valetScreen(record);
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
    trips: 'idUnknown',
  },
  {
    name: 'a retrieved car, edited',
    send: () => {
      const record = car({ status: 'VPS_RETRIEVED' });
      // A car that has been handed back is closed: even an edit that changes nothing is refused.
      const { values, selections } = valetScreen(record);
      return requestEditValet([], buildEditUpdate(record, values, selections));
    },
    trips: 'invalidStatus',
  },
  // Retrieval
  {
    name: 'a Retrieval request for a parked car',
    send: () => {
      const record = car({ status: 'VPS_PARKED' });
      // The screen's selections go out unchanged and are accepted, so opening a parked car must
      // already provide someone to fetch it.
      return requestRetrieval(buildRetrievalUpdate(record, valetScreen(record).selections));
    },
  },
  {
    name: 'a Retrieval request with nobody to fetch the car',
    send: () => {
      const record = car({ status: 'VPS_PARKED' });
      const { selections } = valetScreen(record);
      // Takes that driver away again, which leaves everything else as in the accepted row.
      selections.selectedRetrievedAssignedTo = selectDriverEntry;
      return requestRetrieval(buildRetrievalUpdate(record, selections));
    },
    trips: 'retrieveAssignedUnset',
  },
  {
    name: 'a Retrieval request for a car still waiting to be parked',
    send: () => {
      const record = car();
      const { selections } = valetScreen(record);
      // The driver is set by hand so that the request is complete; otherwise the missing driver
      // could be refused in place of the status.
      selections.selectedRetrievedAssignedTo = driverDana;
      return requestRetrieval(buildRetrievalUpdate(record, selections));
    },
    trips: 'invalidStatus',
  },
  {
    name: "a Retrieval request to another property's gate",
    send: () => {
      const record = car({ status: 'VPS_PARKED' });
      const { selections } = valetScreen(record);
      // The gate exists, but at the second property, so it is unknown to this one.
      selections.selectedSendTo = gardenLocations[1];
      return requestRetrieval(buildRetrievalUpdate(record, selections));
    },
    trips: 'idUnknown',
  },
  {
    name: 'a Retrieval request for a bellboy to fetch the car',
    send: () => {
      const record = car({ status: 'VPS_PARKED' });
      const { selections } = valetScreen(record);
      selections.selectedRetrievedAssignedTo = bellboyBen;
      return requestRetrieval(buildRetrievalUpdate(record, selections));
    },
    trips: 'userInvalid',
  },
  // Status actions
  {
    name: 'parking a car on the rooftop',
    // In these rows action 3 parks a car, 5 hands it back and 6 cancels it. The location is where
    // the car ends up.
    send: () => requestStatusUpdate(buildStatusUpdate(car(), { action: 3, locationId: ROOFTOP })),
  },
  {
    name: 'parking a car in the lobby bay where another car stands',
    // The same request as before with another place, so the full bay is the one difference.
    send: () => requestStatusUpdate(buildStatusUpdate(car(), { action: 3, locationId: LOBBY_BAY })),
    trips: 'bayOccupied',
  },
  {
    name: 'parking a car at the East Gate, where cars are handed over',
    // A place can belong to the property and still not be one to park in; it is then treated as
    // unknown.
    send: () => requestStatusUpdate(buildStatusUpdate(car(), { action: 3, locationId: EAST_GATE })),
    trips: 'idUnknown',
  },
  {
    name: "parking a car in another property's bay",
    send: () =>
      requestStatusUpdate(buildStatusUpdate(car(), { action: 3, locationId: gardenLocations[0].Id })),
    trips: 'idUnknown',
  },
  {
    name: "parking another property's car",
    send: () =>
      requestStatusUpdate(
        buildStatusUpdate(gardenCar('VPS_PENDINGPARK'), { action: 3, locationId: ROOFTOP }),
      ),
    trips: 'idUnknown',
  },
  {
    name: 'a fetched car handed back',
    send: () => {
      // The car must be waiting to be fetched. It is handed back from where it stands, and the ??
      // turns a null location into undefined, which the builder's type asks for.
      const record = car({ status: 'VPS_PENDINGRETRIEVE' });
      return requestStatusUpdate(
        buildStatusUpdate(record, {
          action: 5,
          locationId: record.objValet.Current_Location_Id ?? undefined,
        }),
      );
    },
  },
  {
    name: 'a parked car cancelled with a reason',
    send: () =>
      requestStatusUpdate(
        buildStatusUpdate(car({ status: 'VPS_PARKED' }), { action: 6, locationId: 2, reason: 'Guest left' }),
      ),
    as: 'supervisor',
  },
  {
    name: 'a car cancelled without a reason',
    // The location is valid and the sender is a supervisor, so the empty reason is what trips.
    send: () => requestStatusUpdate(buildStatusUpdate(car(), { action: 6, locationId: 2, reason: '' })),
    trips: 'cancelRemarksEmpty',
    as: 'supervisor',
  },
  {
    name: 'parking a car already handed back',
    send: () =>
      requestStatusUpdate(
        buildStatusUpdate(car({ status: 'VPS_RETRIEVED' }), { action: 3, locationId: ROOFTOP }),
      ),
    trips: 'invalidStatus',
  },
  {
    name: "a status update naming another car's job",
    send: () => {
      const record = car();
      // Changes the job's id on the copy; the car it belongs to is still right, so the server
      // finds the car and misses the job.
      record.objValetJob.Id = 1;
      return requestStatusUpdate(buildStatusUpdate(record, { action: 3, locationId: ROOFTOP }));
    },
    trips: 'transactionUnknown',
  },
  {
    name: 'a status update for a car the server does not hold',
    send: () => {
      const record = car();
      // The update names the car by its job's Valet_Id, so that member is changed and objValet.Id
      // can stay.
      record.objValetJob.Valet_Id = 1;
      return requestStatusUpdate(buildStatusUpdate(record, { action: 3, locationId: ROOFTOP }));
    },
    trips: 'idUnknown',
  },
];

// The third value is the role that sends a table's rows unless the row names another.
describe.each([
  ['baggage', baggageRows, 'bellboy'],
  ['valet', valetRows, 'driver'],
] as const)('%s bodies', (_kind, rows, runner) => {
  // The title carries the expected rule or "accepted", so a failing row can be read without
  // opening the table.
  it.each(
    rows.map((row) => [row.trips ? `${row.name}: ${row.trips}` : `${row.name}: accepted`, row] as const),
  )('%s', async (_name, row) => {
    // Has to come before send: the rows read the model's token and user when they build and post
    // their bodies.
    signInAs(row.as ?? runner);
    const result = await row.send();
    // Status and message are compared together, so being refused for another reason fails the test
    // too. That is why each row spoils one thing only.
    if (row.trips)
      expect({ status: result.status, message: result.message }).toEqual({
        status: 400,
        message: refusals[row.trips],
      });
    else
      expect({ status: result.status, message: result.message }).toEqual({ status: 200, message: 'success' });
  });
});

describe('the request itself', () => {
  /** Posts a raw body, as no screen of the app would; a path of its own stands beside the API root. */
  const post = (path: string, contentType: string, body: string | Buffer) =>
    new Promise<{ status: number; message: unknown }>((resolve, reject) => {
      // Node's own request sends the body and the content type exactly as given, which the app's
      // request functions would not do for broken input.
      const req = request(
        path.startsWith('/') ? `${sim().origin}${path}` : `${sim().rootUrl}${path}`,
        {
          method: 'POST',
          headers: { Authorization: `Bearer ${model.token}`, 'Content-Type': contentType },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => {
            const answer = JSON.parse(text);
            // The token operation answers as { error, error_description }.
            resolve({ status: res.statusCode ?? 0, message: answer.Message ?? answer.error_description });
          });
        },
      );
      // Rejects when the connection fails; a refusal with status 400 is an answer like any other
      // and resolves.
      req.on('error', reject);
      req.end(body);
    });
  const JSON_TYPE = 'application/json';
  const FORM = 'application/x-www-form-urlencoded';
  // The boundary is the one the hand-written bodies in the table use, so the two have to change
  // together.
  const MULTIPART = 'multipart/form-data; boundary=b';
  /** The edit of sample bag 101 that changes nothing. */
  const BAG_101 = JSON.stringify({
    objBaggage: { Baggage_Id: 101, Request_Type: 'BRT_DELIVERY', Location: 'BLC_DESK' },
    objBaggageJob: null,
    objAssignee: [],
  });
  // Node's multipart reader loses its way when a one-letter boundary's letter is in a part.
  const BOUNDARY = 'sim-7f3a9c';
  const PARTS = `multipart/form-data; boundary=${BOUNDARY}`;
  /** A multipart body of the part `text` and, when given, one more part: a text or a file. */
  function multipart(json: string, other?: { text?: string; bytes?: Buffer }): Buffer {
    // Ends after the part's first header line. The caller adds the empty line that closes the
    // headers, or a Content-Type line before it.
    const head = (disposition: string) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; ${disposition}\r\n`;
    const parts: Uint8Array[] = [Buffer.from(`${head('name="text"')}\r\n${json}\r\n`)];
    // No filename, so the server sees a text field where a photo should be. The check is for
    // undefined, so an empty text would still make a part.
    if (other?.text !== undefined) parts.push(Buffer.from(`${head('name="file0"')}\r\n${other.text}\r\n`));
    // The picture's bytes stay a buffer between two text pieces; put through a string, bytes such
    // as 0xff would not survive.
    if (other?.bytes)
      parts.push(
        Buffer.from(`${head('name="file0"; filename="bag.jpg"')}Content-Type: image/jpeg\r\n\r\n`),
        other.bytes,
        Buffer.from('\r\n'),
      );
    // The closing delimiter has two more dashes than those between the parts; without it the body
    // would count as cut off.
    return Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);
  }

  // Each row is sent with a valid supervisor token, so the shape of the request is what gets
  // refused. The last two go to the token operation, whose path starts with a slash and therefore
  // stands beside the API root.
  it.each([
    ['JSON that does not parse', 'wyvo_baggage/Insert', JSON_TYPE, '{"Tag_No": ', 'invalidJson'],
    ['an empty JSON body', 'wyvo_valet/Update', JSON_TYPE, '', 'requestNotFound'],
    ['the JSON literal null', 'wyvo_baggage_job/Insert', JSON_TYPE, 'null', 'requestEmpty'],
    ['a job without its bag', 'wyvo_baggage_job/Insert', JSON_TYPE, '{"objAssignee": []}', 'requestEmpty'],
    [
      'a multipart body without its part text',
      'wyvo_valet/UpdateWithAttachment',
      MULTIPART,
      '--b\r\nContent-Disposition: form-data; name="note"\r\n\r\nx\r\n--b--\r\n',
      'requestNotFound',
    ],
    [
      'a multipart text part that does not parse',
      'wyvo_baggage_job/UpdateBaggageDetailsWithAttachment',
      MULTIPART,
      '--b\r\nContent-Disposition: form-data; name="text"\r\n\r\n{oops\r\n--b--\r\n',
      'invalidJson',
    ],
    [
      'a status update sent as JSON',
      'wyvo_baggage_job/UpdateStatus',
      JSON_TYPE,
      '{"intStatus":1}',
      'contentType',
    ],
    ['a Retrieval sent as a form', 'wyvo_valet/Update', FORM, 'intDriverUpdated=4', 'contentType'],
    [
      'a photo edit sent as JSON',
      'wyvo_valet/UpdateWithAttachment',
      JSON_TYPE,
      '{"objValet":{}}',
      'contentType',
    ],
    ['a new job sent as multipart', 'wyvo_baggage_job/Insert', PARTS, multipart(BAG_101), 'contentType'],
    [
      'a photo part that is the text of an object',
      'wyvo_baggage_job/UpdateBaggageDetailsWithAttachment',
      PARTS,
      multipart(BAG_101, { text: '[object Object]' }),
      'imageType',
    ],
    [
      'a photo part whose bytes are no picture',
      'wyvo_baggage_job/UpdateBaggageDetailsWithAttachment',
      PARTS,
      multipart(BAG_101, { bytes: Buffer.from('GIF89a, not one of the pictures a phone sends') }),
      'imageType',
    ],
    [
      'a token request whose ispreferred is a number',
      '/api/oauth/Token',
      FORM,
      'hid=1&uid=11&grant_type=password&ispreferred=1&version=1&isconsent=1',
      'ispreferredInvalid',
    ],
    [
      'a token request of a user who has not consented, without consent',
      '/api/oauth/Token',
      FORM,
      'hid=1&uid=14&grant_type=password&ispreferred=false&version=1&isconsent=0',
      'consentMissing',
    ],
  ] as const)('%s: %s', async (_name, path, type, body, rule) => {
    // An exact match on the rule's text, whether the server sent it as Message or as
    // error_description.
    expect(await post(path, type, body)).toEqual({ status: 400, message: refusals[rule] });
  });

  // The part is labelled bag.jpg and image/jpeg in all four cases, so the server has to tell a
  // picture by its first bytes and not by its label.
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0]],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['a WebP', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]],
    ['a HEIC', [0, 0, 0, 0x18, ...Buffer.from('ftypheic')]],
  ])('%s photo is taken', async (_name, head) => {
    // Plain text follows the opening bytes: the start of the file decides, and nothing has to be a
    // complete picture.
    const bytes = Buffer.concat([Buffer.from(head), Buffer.from('the rest of the picture')]);
    expect(
      await post('wyvo_baggage_job/UpdateBaggageDetailsWithAttachment', PARTS, multipart(BAG_101, { bytes })),
    ).toEqual({
      status: 200,
      message: undefined,
    });
  });

  it('a car handed back without the driver who fetched it: retrieveDriverUnset', async () => {
    const record = car({ status: 'VPS_PENDINGRETRIEVE' });
    // Written by hand, since the screens send a driver here. The null survives JSON.stringify,
    // whereas undefined would drop the member; 5 is the same hand-back action as in the table.
    const body = {
      objValet: record.objValet,
      objValetJob: { ...record.objValetJob, Retrieved_By: null },
      intDriverUpdated: 5,
    };
    expect(await post('wyvo_valet/Update', JSON_TYPE, JSON.stringify(body))).toEqual({
      status: 400,
      message: refusals.retrieveDriverUnset,
    });
  });

  // Keeps table and rules in step: a new rule without a row that trips it fails here.
  it('every rule is tripped by some row of these tables', () => {
    // The rules of the two tables are gathered from their rows; those tripped by the raw requests
    // are listed by hand, so removing such a request does not shorten this list by itself.
    const tripped = new Set<Rule>([
      ...[...baggageRows, ...valetRows].flatMap((row) => (row.trips ? [row.trips] : [])),
      'invalidJson',
      'requestNotFound',
      'requestEmpty',
      'retrieveDriverUnset',
      'contentType',
      'imageType',
      'ispreferredInvalid',
      'consentMissing',
      // The tag lookup; its own test sits with the valet screen's server tests.
      'tagUnknown',
    ]);
    // Sorted on both sides because the order does not matter. The comparison works both ways, so a
    // name that is no longer a rule fails as well.
    expect([...tripped].sort()).toEqual(Object.keys(refusals).sort());
  });

  it('every refusal is a server message the app translates', () => {
    // The translation table is keyed by the server's text without its last character, and the
    // English entry must give the whole text back. A refusal worded differently from its entry
    // fails here.
    for (const text of Object.values(refusals))
      expect((translationEn as TranslationTable)[text.slice(0, -1)]).toBe(text);
  });
});
