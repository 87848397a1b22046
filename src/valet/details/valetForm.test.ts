/*
 * Checks how the form is filled for a stored job, a new car and a scanned tag, and what a later
 * driver list changes. Many defaults are taken by position in a list, so the lists here have known
 * lengths and each expected entry shows which position was read. Overrides shorten a list where
 * the fallback for a missing position is under test.
 */
import dayjs from 'dayjs';

import { makeValetDetail } from '../../../hotel-sim/fixtures';
import { driverDana, driverRui } from '../../../hotel-sim/fixtures/staff';
import {
  selectDriverEntry,
  selectKeyLocationEntry,
  undefinedColor,
  type ValetParkingStatusCode,
} from '../../records/valet';
import { afterDriverList, existingJobForm, newJobForm, scanTagForm, type ValetLists } from './valetForm';

/**
 * Eight entries, named so that position n holds L(n+1): L1 is position 0 and L8 is position 7, the
 * last one the defaults reach.
 */
const locations = Array.from({ length: 8 }, (_, i) => ({ Id: i + 1, Name: `L${i + 1}` }));
/**
 * Two drivers put Dana at position 0 and Rui at position 1, so the expected driver tells which
 * position was used.
 */
const lists = (over: Partial<ValetLists> = {}): ValetLists => ({
  valetParkingStatusList: [
    { strCodeArgument: 'VPS_PENDINGPARK', strDescription: 'Pending Park', strLang: '' },
  ],
  valetKeyLocationList: [{ strCodeArgument: 'VKL_DESK', strDescription: 'Key Desk', strLang: '' }],
  vehicleBrandList: [],
  valetDriverList: [driverDana, driverRui],
  vehicleLocationList: locations,
  ...over,
});

describe('a stored job fills its selections by status', () => {
  // The three nulls take away the record's own key location, retrieve driver and send-to location,
  // which leaves the defaults of each status to show.
  const bare = (status: ValetParkingStatusCode) =>
    makeValetDetail({
      status,
      valet: { Id: 601 },
      detail: { objValetKeyLocation: null, objRetrieveAssigned: null, objSendToLocation: null },
    });

  // A null key location becomes an empty text for a pending park and the Select entry for three
  // other statuses, but stays null once retrieved. A parked car takes the second driver by
  // position. The last row has a status without a case of its own, so none of the three selections
  // is set.
  it.each([
    ['VPS_PENDINGPARK', '', undefined, undefined],
    ['VPS_PARKED', selectKeyLocationEntry, driverRui, 'L1'],
    ['VPS_PENDINGRETRIEVE', selectKeyLocationEntry, selectDriverEntry, 'L8'],
    ['VPS_RETRIEVED', null, selectDriverEntry, 'L8'],
    ['VPS_CANCELLED', selectKeyLocationEntry, selectDriverEntry, 'L1'],
    ['VPS_TIMEOUT', undefined, undefined, undefined],
  ] as const)('%s', (status, key, retrieve, sendTo) => {
    const { selections } = existingJobForm(bare(status), lists());
    expect(selections.selectedKeyLocation).toEqual(key);
    expect(selections.selectedRetrievedAssignedTo).toEqual(retrieve);
    expect(selections.selectedSendTo?.Name).toBe(sendTo);
  });

  it('short lists give the Select driver and no location instead of a wrong entry', () => {
    // One driver leaves position 1 empty, and four locations leave position 7 empty.
    const short = lists({ valetDriverList: [driverDana], vehicleLocationList: locations.slice(0, 4) });
    expect(existingJobForm(bare('VPS_PARKED'), short).selections.selectedRetrievedAssignedTo).toEqual(
      selectDriverEntry,
    );
    expect(existingJobForm(bare('VPS_PENDINGRETRIEVE'), short).selections.selectedSendTo).toBeUndefined();
  });

  it('shows the registration time as "HH:mm" and the footer by status', () => {
    const { values } = existingJobForm(bare('VPS_PARKED'), lists());
    // The date keeps the whole date-time text as received; the time is cut from that same text.
    expect(values).toMatchObject({
      date: '2026-12-31T07:50:00',
      time: '07:50',
      footerButton: 'str_button_retrieval',
      isNew: false,
    });
  });
});

describe('new forms', () => {
  const now = dayjs('2027-01-01T06:05:09');

  it('a new car takes the first entries and the opening time; an empty key list gives an empty text', () => {
    // The fixed instant stands in for the current time, so the date and time below can be compared
    // exactly.
    const { selections, values } = newJobForm(lists({ valetKeyLocationList: [] }), now);
    expect(selections).toMatchObject({
      selectedKeyLocation: '',
      selectedColor: undefinedColor,
      selectedParkedAssignedTo: driverDana,
    });
    expect(values).toMatchObject({
      date: '2027-01-01',
      time: '06:05:09',
      remark: null,
      footerButton: 'str_button_save',
    });
  });

  it('a scanned tag is parked by the user found by id as text, or by nobody', () => {
    // Ids are compared as text, so '15' finds the driver whose id is the number 15. An id that is
    // not in the list gives undefined, without falling back to the first driver.
    expect(scanTagForm(lists(), 'T1', '15', now).selections.selectedParkedAssignedTo).toEqual(driverRui);
    expect(scanTagForm(lists(), 'T1', 99, now).selections.selectedParkedAssignedTo).toBeUndefined();
    expect(scanTagForm(lists(), 'T1', 15, now).values).toMatchObject({
      valetTag: 'T1',
      vehicleRegNum: 'Express',
    });
  });
});

it('the fresh driver list gives a parked job its record driver, or the first driver', () => {
  const parked = makeValetDetail({ status: 'VPS_PARKED', valet: { Id: 602 } });
  const { selections } = existingJobForm(parked, lists());
  // The record names no retrieve driver, so the first of the fresh list is taken, here Rui. The
  // route is not new, so the park assignee is left out of the changes.
  expect(afterDriverList([driverRui], selections, parked, false)).toEqual({
    selectedRetrievedAssignedTo: driverRui,
  });
  // The record's driver wins even though the fresh list does not contain Dana, and its location L6
  // is carried over. The new route adds the first driver as park assignee.
  const assigned = { ...parked, objRetrieveAssigned: driverDana, objSendToLocation: locations[5] };
  expect(afterDriverList([driverRui], selections, assigned, true)).toEqual({
    selectedParkedAssignedTo: driverRui,
    selectedRetrievedAssignedTo: driverDana,
    selectedSendTo: locations[5],
  });
});
