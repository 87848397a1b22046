/** @jest-environment node */
import { get as httpGet } from 'node:http';

import { withHotelSim } from '../../test/withHotelSim';
import { apiUrls } from '../../src/api/apiUrls';
import { fetchData, resultBody } from '../../src/api/fetchData';
import { model } from '../../src/core/model';
import { createFormData } from '../../src/core/utils';
import type { BaggageDetail } from '../../src/records/baggage/baggageDetail';
import type { IdNameItem } from '../../src/records/config';
import type { ValetDetail } from '../../src/records/valet/valetDetail';
import { makeValetDetail } from '../fixtures';
import { refusals } from './rules';

/**
 * This is a function: the tests call sim() at the moment they need the simulator's state, tokens
 * or root URL.
 */
const sim = withHotelSim();

/** The bytes at an address, as an image view fetches them. */
const download = (url: string) =>
  new Promise<Buffer>((resolve, reject) => {
    // The request carries no token, just as an image view sends none. A status other than 200
    // rejects, so a listed photo that cannot be fetched fails the test.
    httpGet(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => (res.statusCode === 200 ? resolve(Buffer.concat(chunks)) : reject(res.statusCode)));
    }).on('error', reject);
  });

/**
 * Requests are made under the token in the shared model, so this must run before the requests it
 * is meant for. With hotelId 2 the same user name gets a token of the second property.
 */
const as = (userName: string, hotelId = 1) => {
  model.token = sim().tokenFor(userName, hotelId);
};
const get = (url: string) => fetchData(url, {}, 'GET', true);
const json = (url: string, body: Record<string, unknown>) => fetchData(url, body, 'POST', false);

/**
 * A list without rows can arrive as the empty text, and a result without a body as undefined; both
 * become an empty array here.
 */
const bagIds = (rows: BaggageDetail[] | '' | undefined) =>
  rows ? rows.map((b) => b.objBaggage.Baggage_Id) : [];
const carIds = (rows: ValetDetail[] | '' | undefined) => (rows ? rows.map((v) => v.objValet.Id) : []);

describe("a token sees only its property's records", () => {
  const GARDEN_BAG = 5101;
  const GARDEN_CAR = 5301;

  // Each row holds a function, so the request goes out only inside the test, after the token is
  // set. The bag look-up by tag has its own wording, which differs from refusals.tagUnknown, and
  // is therefore spelled out.
  it.each([
    ['a bag by id', () => get(apiUrls.GetBaggageById(GARDEN_BAG)), refusals.idUnknown],
    ['a car by id', () => get(apiUrls.GetValetById(GARDEN_CAR)), refusals.idUnknown],
    ['a car by tag', () => get(apiUrls.GetValetByTag('GC-V01')), refusals.tagUnknown],
    [
      'a bag by tag',
      () => get(apiUrls.GetBaggageByTag('GC-1001')),
      'The provided tag number does not exist.',
    ],
  ])("another property's %s does not exist", async (_name, send, text) => {
    // Property 1 asks first and must get the same refusal as for a record that does not exist.
    as('supervisor');
    expect((await send()).message).toBe(text);
    // The same request with a token of that property finds it.
    as('supervisor', 2);
    expect((await send()).message).toBe('success');
  });

  it('lists, searches and dashboards hold the token property rows only', async () => {
    as('supervisor', 2);
    const bags = await json(apiUrls.GetBaggageListByStatus(), {
      intPageNumber: 1,
      strRequestType: 'BRT_DELIVERY',
      objBagStatus: [],
      isAssignedToMe: false,
    });
    // The list is compared whole, so a single bag of property 1 among the rows would fail the
    // test.
    expect(bagIds(resultBody<{ objBaggageDetail: BaggageDetail[] }>(bags)?.objBaggageDetail)).toEqual([
      GARDEN_BAG,
    ]);
    const cars = await json(apiUrls.GetValetListByStatus(), {
      intPageNumber: 1,
      lstStatus: ['VPS_PENDINGPARK', 'VPS_PARKED'],
      isAssignedToMe: false,
    });
    expect(carIds(resultBody(cars))).toEqual([GARDEN_CAR, 5302]);
    // The expected answer is the empty text; an empty array would not pass toBe.
    const search = await json(apiUrls.GetBaggageListBySearch(), { intPageNumber: 1, strSearchTerm: 'T10' });
    expect(resultBody(search)).toBe('');
    const board = resultBody<{ intBaggageReceived: number; intValetReceived: number }>(
      await fetchData(apiUrls.GetSupervisorDashboard(), {}),
    );
    // One bag and two cars, the same numbers as the two lists above returned.
    expect([board?.intBaggageReceived, board?.intValetReceived]).toEqual([1, 2]);
    const overview = resultBody<{ objParkingLotStat: { objLocation: IdNameItem }[] }>(
      await get(apiUrls.GetValetListByParking()),
    );
    // Garden Gate is a place where a car can stand but no parking bay, so the overview leaves it
    // out.
    expect(overview?.objParkingLotStat.map((bay) => bay.objLocation.Name)).toEqual(['Garden Deck']);
  });

  it.each([
    ['bellboys', () => apiUrls.GetBellBoyListByHotel(), ['Greta Hall']],
    ['drivers', () => apiUrls.GetValetDriverListByHotel(), ['Dana Wheeler']],
    [
      'places a car can stand',
      () => apiUrls.GetVehicleLocationListByHotel(2),
      ['Garden Deck', 'Garden Gate'],
    ],
    ['parking bays', () => apiUrls.GetVehicleLocationListByHotel(3), ['Garden Deck']],
  ])("the property's %s", async (_name, url, names) => {
    as('supervisor', 2);
    const rows = resultBody<{ strDisplayName?: string; Name?: string }[]>(await get(url()));
    // Users carry strDisplayName and locations carry Name, so one mapping serves all four rows.
    // The order of the names is checked too.
    expect(rows?.map((r) => r.strDisplayName ?? r.Name)).toEqual(names);
  });
});

describe('look-ups', () => {
  beforeEach(() => as('supervisor'));

  it('the parking-bay list leaves out the drop-off points that the full list holds', async () => {
    // The argument picks the list: 2 asks for all places where a car can stand, 3 for the parking
    // bays alone. Here 2 gives six names, and 3 drops Main Entrance and East Gate.
    const names = async (value: number) =>
      resultBody<IdNameItem[]>(await get(apiUrls.GetVehicleLocationListByHotel(value)))?.map((l) => l.Name);
    expect(await names(2)).toEqual([
      'Basement 1',
      'Basement 2',
      'Rooftop',
      'Lobby Bay',
      'Main Entrance',
      'East Gate',
    ]);
    expect(await names(3)).toEqual(['Basement 1', 'Basement 2', 'Rooftop', 'Lobby Bay']);
  });

  // The pick-ups carry no tag: a blank one must not find them.
  it.each(['', '   '])('a tag of %j finds no bag and no car', async (tag) => {
    // The bag look-up is checked by its status alone, the car look-up by its message.
    expect((await get(apiUrls.GetBaggageByTag(tag))).status).toBe(400);
    expect((await get(apiUrls.GetValetByTag(tag))).message).toBe(refusals.tagUnknown);
  });
});

describe('the server keeps its own records', () => {
  it('an edit answers with the server-held car, not the fields the body claims', async () => {
    as('driver');
    // The car goes straight into the simulator's state, so the test knows which values the server
    // held before the edit.
    const record = makeValetDetail({ valet: { Id: 8801, Tag_No: 'OWN-1' } });
    sim().state.valets.push(record);
    // The spreads copy the record's parts, so the false claims do not alter the car in the state.
    // Remarks is the one change that should be kept. The value 1 for intDriverUpdated names the
    // pending-park stage, which matches the car's status and requires a set Park_Assigned_To.
    const body = {
      objValet: {
        ...record.objValet,
        HT_Id: 2,
        Created_User_Id: 99,
        Created_DateTime: '1999-01-01T00:00:00',
        Remarks: 'dent on the door',
      },
      objValetJob: { ...record.objValetJob, Parked_By: 99, Parked_DateTime: '1999-01-01T00:00:00' },
      intDriverUpdated: 1,
    };
    const result = await fetchData(
      apiUrls.UpdateValetWithAttachment(),
      await createFormData([], body),
      'POST',
      false,
    );
    const answer = resultBody<ValetDetail>(result)!;
    // Property, creator and creation time must be those of the stored record, although the body
    // claimed property 2, user 99 and a time in 1999.
    expect(answer.objValet).toMatchObject({
      Remarks: 'dent on the door',
      HT_Id: 1,
      Created_User_Id: record.objValet.Created_User_Id,
      Created_DateTime: record.objValet.Created_DateTime,
      Status: 'VPS_PENDINGPARK',
    });
    // The car is still waiting to be parked, so the claimed parking driver and time must not be
    // taken over.
    expect(answer.objValetJob).toMatchObject({ Parked_By: null, Parked_DateTime: null });
    // 12 is the id of the signed-in driver, so the edit is stamped with the token's user.
    expect(answer.objValet.Updated_User_Id).toBe(12);
  });

  it('a photo is kept as the bytes it came with, and every attachment listed can be fetched', async () => {
    as('bellboy');
    const body = {
      objBaggage: { Baggage_Id: 101, Request_Type: 'BRT_DELIVERY', Location: 'BLC_DESK' },
      objBaggageJob: null,
      objAssignee: [],
    };
    // Two source files share one Filename on purpose: a server that stored photos by name alone
    // would overwrite the first with the second.
    const photos = [
      { File_Path: 'file:///cache/front.jpg', Filename: 'front.jpg' },
      { File_Path: 'file:///cache/side.jpg', Filename: 'front.jpg' },
    ];
    const sent = await createFormData(photos, body);
    // The bytes are read from the form before it is sent, which gives the comparison below a
    // source that does not depend on the server.
    const bytes = await Promise.all(
      ['file0', 'file1'].map(async (name) => Buffer.from(await (sent.get(name) as Blob).arrayBuffer())),
    );
    const answer = resultBody<BaggageDetail>(
      await fetchData(apiUrls.UpdateBaggageJobDetails(), sent, 'POST', false),
    )!;
    const listed = answer.objAttachment ?? [];
    expect(listed).toHaveLength(2);
    // Two photos of one name are two files.
    const fetched = await Promise.all(listed.map((a) => download(a.File_Path!)));
    // This compares content and order: the first photo listed must be file0, the second file1.
    expect(fetched).toEqual(bytes);
  });

  it("a sample job's photos can be fetched from the address it lists", async () => {
    as('bellboy');
    const record = resultBody<BaggageDetail>(await get(apiUrls.GetBaggageById(104)))!;
    const listed = record.objAttachment ?? [];
    expect(listed).toHaveLength(2);
    for (const photo of listed) {
      // A missing path yields undefined, which is not true, so it fails here before any download
      // is tried.
      expect(photo.File_Path?.startsWith(sim().rootUrl)).toBe(true);
      // A PNG starts with the byte 0x89 followed by the letters PNG; subarray(1, 4) skips the
      // first byte and takes bytes 1 to 3.
      expect((await download(photo.File_Path!)).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('polled notifications', () => {
  // Polling changes state, since the server marks what it hands out as delivered to the caller.
  // The order of the polls below therefore matters.
  const poll = async () =>
    (resultBody<{ intID: number }[]>(await get(apiUrls.GetPullNotifications())) ?? []).map((n) => n.intID);

  it('go to each user they are for once, and to nobody else', async () => {
    const notice = (intID: number, HT_Id: number, userIds: number[]) => ({
      intID,
      concierge_module: 'BAGGAGE',
      concierge_module_id: 101,
      strMessage: `notice ${intID}`,
      HT_Id,
      userIds,
    });
    // Notice 1 is for users 11 and 13 and notice 2 for 13 alone, both in property 1; notice 3 is
    // for 13 in property 2.
    sim().state.pullNotifications.push(notice(1, 1, [11, 13]), notice(2, 1, [13]), notice(3, 2, [13]));
    as('bellboy');
    expect(await poll()).toEqual([1]);
    expect(await poll()).toEqual([]);
    // The bellboy's poll does not use up notice 1 for the supervisor, because delivery is recorded
    // per user.
    as('supervisor');
    expect(await poll()).toEqual([1, 2]);
    // Same user, other property: notice 3 was held back from the poll before and not marked, so it
    // is still due now.
    as('supervisor', 2);
    expect(await poll()).toEqual([3]);
    // The driver is named in none of the three notices and gets an empty list.
    as('driver');
    expect(await poll()).toEqual([]);
  });
});
