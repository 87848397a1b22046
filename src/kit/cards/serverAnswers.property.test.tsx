/*
 * Draws cards and form sections from random records and searches the text on screen for traces of
 * values that were not there. The arbitraries build up from small parts: text, dates, staff and
 * code items feed the guest, baggage and valet records. Each property then hands its records to
 * drawsCleanly, which renders, reads, unmounts and checks. When a run fails, fast-check shrinks
 * the record to a smaller one that still fails.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { drawnTexts } from '../../../test/kits/drawnTexts';
import { ZPCardGuest } from './ZPCardGuest';
import { ZPCardJob5 } from './ZPCardJob5';
import { ZPCardJob6 } from './ZPCardJob6';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import type { GuestProfile } from '../../records/baggage/guest';
import { createLanguage, setLanguage } from '../../localisation';
import { allTranslations } from '../../localisation/translations';
import { getDeviceLanguage } from '../../platform/locale';
import type { CodeItem, StaffUser } from '../../records/config';
import type { ValetDetail } from '../../records/valet/valetDetail';
import { DateTimeSection } from '../sections/DateTimeSection';
import { GuestSection } from '../sections/GuestSection';

// Server answers drawn with any subset of the optional members left out, or null where the
// records allow it. No draw may crash, and none may show the leftovers of a missing value.

// Without N, I, lower case or "[", no drawn text can spell the leftovers looked for below.
const text = fc.string({
  unit: fc.constantFrom(...'ABCDEFGHJKLMOPQRSTUVWXYZ0123456789 -.ơđĐ'),
  maxLength: 24,
});
/**
 * These do contain lower case, yet none of them holds a string that drawsCleanly searches for, so
 * they cannot cause a false failure.
 */
const known = fc.constantFrom(
  'To Do',
  'In-Progress',
  'Completed',
  'Cancelled',
  'Timeout',
  'Pending Park',
  'Parked',
);
const someText = fc.oneof(text, known);
const nullable = <T,>(value: fc.Arbitrary<T>) => fc.oneof(value, fc.constant(null));
/**
 * Mixes real ISO dates with text that is mostly no date at all, so the date formatting meets
 * unparseable input too. noInvalidDate is needed because toISOString throws a RangeError on an
 * invalid Date, which would fail the run before anything is drawn.
 */
const dateTime = fc.oneof(
  fc
    .date({ min: new Date('2000-01-01'), max: new Date('2099-12-31'), noInvalidDate: true })
    .map((d) => d.toISOString()),
  fc.constant(''),
  text,
);

/**
 * With no requiredKeys given, fc.record puts in all the members, so a staff record is complete
 * whenever it is present; only the record as a whole is made null by its users.
 */
const staff: fc.Arbitrary<StaffUser> = fc.record({
  intDeptID: fc.nat(),
  intUserID: fc.nat(),
  isActive: fc.boolean(),
  strDisplayName: text,
  strFullname: text,
  strStaffNo: text,
  strUsername: text,
});

/**
 * Takes the codes a record really uses but also mixes in free text, so a card meets codes it has
 * no case for. Only intUploadPhoto may be left out.
 */
const codeItem = (codes: string[]): fc.Arbitrary<CodeItem> =>
  fc.record(
    {
      strCodeArgument: fc.oneof(fc.constantFrom(...codes), text),
      strDescription: someText,
      strLang: someText,
      intUploadPhoto: fc.constantFrom(0, 1),
    },
    { requiredKeys: ['strCodeArgument', 'strDescription', 'strLang'] },
  );

/**
 * Apart from intGuestID, a member can be in one of three states: left out, null or filled. Both
 * kinds of absence matter, since a check against null alone lets undefined through.
 */
const guest: fc.Arbitrary<GuestProfile> = fc.record(
  {
    intGuestID: fc.nat(),
    strFirstName: nullable(text),
    strLastName: nullable(text),
    strRoomNo: nullable(text),
    dtCheckInDate: nullable(dateTime),
    dtCheckOutDate: nullable(dateTime),
    strVIP: nullable(fc.constantFrom('1', '0', '', 'Y')),
  },
  { requiredKeys: ['intGuestID'] },
);

/**
 * Nesting multiplies the cases: objGuest itself may be absent, null, or present with nothing but
 * its id. objBaggageJob is either left out or null, so no run draws a baggage card with a job.
 */
const baggageDetail: fc.Arbitrary<BaggageDetail> = fc.record(
  {
    objBaggage: fc.record(
      {
        Baggage_Id: fc.nat(),
        Request_Type: fc.constantFrom('BRT_DELIVERY', 'BRT_PICKUP', 'BRT_STORE'),
        Tag_No: nullable(text),
        Room: nullable(text),
        Baggage_Count: nullable(fc.integer({ min: 0, max: 999 })),
        Received_DateTime: nullable(dateTime),
        Remarks: nullable(text),
        Key_Info: nullable(text),
      },
      { requiredKeys: ['Baggage_Id', 'Request_Type'] },
    ),
    objRequestType: codeItem(['BRT_DELIVERY', 'BRT_PICKUP', 'BRT_STORE']),
    objBaggageJob: fc.constant(null),
    objAssignedUsers: nullable(fc.array(staff, { maxLength: 4 })),
    objReceivedUser: nullable(staff),
    objGuest: nullable(guest),
    objAttachment: nullable(fc.array(fc.record({ File_Path: text, Filename: text }), { maxLength: 3 })),
    strLocationDescription: nullable(someText),
    strLocationLanguage: nullable(someText),
    strJobStatusDescription: nullable(someText),
  },
  { requiredKeys: ['objBaggage', 'objRequestType'] },
);

/**
 * The const assertion keeps the literal types, so Status below fits its union; codeItem wants a
 * mutable string array and therefore gets a spread copy.
 */
const valetStatuses = [
  'VPS_PENDINGPARK',
  'VPS_PARKED',
  'VPS_PENDINGRETRIEVE',
  'VPS_RETRIEVED',
  'VPS_CANCELLED',
  'VPS_TIMEOUT',
] as const;

/**
 * objValetStatus is drawn independently of objValet.Status, so a record may say VPS_PARKED in one
 * and VPS_CANCELLED in the other.
 */
const valetDetail: fc.Arbitrary<ValetDetail> = fc.record(
  {
    objValet: fc.record(
      {
        Id: fc.nat(),
        Tag_No: text,
        Status: fc.constantFrom(...valetStatuses),
        Registration_No: nullable(text),
        Color_Code: nullable(text),
      },
      { requiredKeys: ['Id', 'Tag_No', 'Status'] },
    ),
    objValetJob: fc.record(
      {
        Id: fc.nat(),
        Valet_Id: fc.nat(),
        Park_Assigned_DateTime: nullable(dateTime),
        Retrieve_Assigned_DateTime: nullable(dateTime),
      },
      { requiredKeys: ['Id', 'Valet_Id'] },
    ),
    objParkAssigned: nullable(staff),
    objParkDriver: nullable(staff),
    objRetrieveAssigned: nullable(staff),
    objRetrieveDriver: nullable(staff),
    objValetStatus: nullable(codeItem([...valetStatuses])),
    objLocation: nullable(
      fc.record({ Id: fc.nat(), Name: text, Lang: text }, { requiredKeys: ['Id', 'Name'] }),
    ),
    strStatusDescription: nullable(someText),
    strStatusLanguage: nullable(someText),
  },
  { requiredKeys: ['objValet', 'objValetJob'] },
);

const language = fc.constantFrom('en', 'vi', 'en-US', '');

/**
 * The text is read before the unmount, as drawnTexts takes no view and reads whatever is on
 * screen. Unmounting comes before the expectation because one test renders many times, and a tree
 * left behind would mix its text into the next run, including the runs that shrink a failure.
 */
function drawsCleanly(element: React.ReactElement) {
  const view = render(element);
  const shown = drawnTexts().join('\n');
  view.unmount();
  expect(shown).not.toMatch(/undefined|null|NaN|Invalid Date|\[missing/);
}

// The app's language stays English for all runs; what the properties vary is the device language,
// through the mock.
beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

describe('server answers with members left out', () => {
  it('never break a baggage card', () => {
    fc.assert(
      fc.property(baggageDetail, language, (data, lang) => {
        // Set before the draw so that the card already sees this run's language. jest.mocked
        // changes the type alone; the function has to be a jest mock already.
        jest.mocked(getDeviceLanguage).mockReturnValue(lang);
        drawsCleanly(<ZPCardJob5 data={data} />);
      }),
      { numRuns: 150 },
    );
  });

  it('never break a valet card', () => {
    fc.assert(
      fc.property(valetDetail, language, (data, lang) => {
        jest.mocked(getDeviceLanguage).mockReturnValue(lang);
        drawsCleanly(<ZPCardJob6 data={data} />);
      }),
      { numRuns: 150 },
    );
  });

  it('never break the guest card or the head blocks of a form', () => {
    fc.assert(
      fc.property(nullable(guest), nullable(dateTime), (drawn, date) => {
        // The card is drawn only for a real guest, while GuestSection must also cope with null.
        // The one date value then serves as both date and time, null included.
        if (drawn) drawsCleanly(<ZPCardGuest data={drawn} />);
        drawsCleanly(<GuestSection guest={drawn} />);
        drawsCleanly(<DateTimeSection date={date} time={date} disabled />);
      }),
      { numRuns: 100 },
    );
  });
});
