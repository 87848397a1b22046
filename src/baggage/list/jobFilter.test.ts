/*
 * Checks the job filter rules from both ends: which request a set of saved ids produces, and which
 * options the popup offers. The `sent` helper runs `filterValues` and then `requestFilter`, so the
 * table covers the two as a chain, while later cases call them singly. Nothing is rendered or
 * sent; the functions are called directly and their results compared.
 */
import { filterItems, filterValues, requestFilter } from './jobFilter';
import type { BaggageRequestTypeCode } from '../../records/baggage/codes';

/**
 * Only the supervisor type has its own branch in the filter code; the bellboy and driver types
 * both take the other one.
 */
const BELLBOY = 'UTP_BELLBOY';
const DRIVER = 'UTP_DRIVER';
const SUPERVISOR = 'UTP_SUPERVISOR';

/** What a saved filter sends: the ids turned into option values, then into the request filter. */
const sent = (tab: BaggageRequestTypeCode, userType: string, ids: number[]) =>
  requestFilter(tab, userType, filterValues(ids, userType));

describe('request filter from the saved ids', () => {
  // Id 3 means opposite things by user type. On PICK UP, ids [1, 3] become RECEIVED plus
  // ASSIGNED_TO_EVERYONE for a bellboy, giving false, but RECEIVED plus ASSIGNED_TO_ME for a
  // supervisor, giving true. Id 3 alone leaves an empty status list: the default applies only when
  // there are no values at all, and the assignment value is removed after that check.
  it.each`
    userType      | tab               | ids       | objBagStatus                        | isAssignedToMe
    ${SUPERVISOR} | ${'BRT_DELIVERY'} | ${[]}     | ${['BGS_RECEIVED']}                 | ${false}
    ${SUPERVISOR} | ${'BRT_PICKUP'}   | ${[]}     | ${['BGS_RECEIVED']}                 | ${false}
    ${SUPERVISOR} | ${'BRT_STORE'}    | ${[]}     | ${['BGS_RECEIVED']}                 | ${false}
    ${BELLBOY}    | ${'BRT_DELIVERY'} | ${[]}     | ${['BGS_RECEIVED']}                 | ${true}
    ${DRIVER}     | ${'BRT_PICKUP'}   | ${[]}     | ${['BGS_RECEIVED']}                 | ${true}
    ${BELLBOY}    | ${'BRT_STORE'}    | ${[]}     | ${['BGS_RECEIVED']}                 | ${false}
    ${BELLBOY}    | ${'BRT_DELIVERY'} | ${[2]}    | ${['BGS_RETURNED']}                 | ${true}
    ${BELLBOY}    | ${'BRT_PICKUP'}   | ${[1, 3]} | ${['BGS_RECEIVED']}                 | ${false}
    ${SUPERVISOR} | ${'BRT_PICKUP'}   | ${[1, 3]} | ${['BGS_RECEIVED']}                 | ${true}
    ${SUPERVISOR} | ${'BRT_DELIVERY'} | ${[3]}    | ${[]}                               | ${true}
    ${BELLBOY}    | ${'BRT_DELIVERY'} | ${[3]}    | ${[]}                               | ${false}
    ${BELLBOY}    | ${'BRT_STORE'}    | ${[2, 1]} | ${['BGS_RECEIVED', 'BGS_RETURNED']} | ${false}
    ${SUPERVISOR} | ${'BRT_STORE'}    | ${[1, 2]} | ${['BGS_RECEIVED', 'BGS_RETURNED']} | ${false}
  `(
    '$userType on $tab with $ids sends $objBagStatus, assigned to me $isAssignedToMe',
    ({ userType, tab, ids, objBagStatus, isAssignedToMe }) => {
      expect(sent(tab, userType, ids)).toEqual({ objBagStatus, isAssignedToMe });
    },
  );

  it('values are taken in option order, and no ids give none', () => {
    // The ids are given in reverse on purpose: the function tests for 1, 2 and 3 in turn, so the
    // saved order has no effect.
    expect(filterValues([3, 2, 1], BELLBOY)).toEqual([
      'BGS_RECEIVED',
      'BGS_RETURNED',
      'ASSIGNED_TO_EVERYONE',
    ]);
    expect(filterValues([3], SUPERVISOR)).toEqual(['ASSIGNED_TO_ME']);
    expect(filterValues([], SUPERVISOR)).toBeUndefined();
  });

  it('confirming with nothing ticked sends the default filter', () => {
    // The empty array is passed directly because `filterValues` would turn no ids into undefined;
    // both forms must reach the same default.
    expect(requestFilter('BRT_DELIVERY', BELLBOY, [])).toEqual({
      objBagStatus: ['BGS_RECEIVED'],
      isAssignedToMe: true,
    });
  });
});

describe('filter options', () => {
  // Flattens the single section to id, value and label, so one comparison covers the order as well
  // as the texts.
  const options = (tab: BaggageRequestTypeCode, userType: string) =>
    filterItems(tab, userType)[0].children.map(({ id, value, label }) => [id, value, label]);

  it('offer the assignment option by user type on DELIVERY and PICK UP', () => {
    expect(options('BRT_DELIVERY', SUPERVISOR)).toEqual([
      [1, 'BGS_RECEIVED', 'Received'],
      [2, 'BGS_RETURNED', 'Returned'],
      [3, 'ASSIGNED_TO_ME', 'Assigned to Me Only'],
    ]);
    expect(options('BRT_PICKUP', DRIVER)[2]).toEqual([3, 'ASSIGNED_TO_EVERYONE', 'Assigned to Anyone']);
  });

  it('never offer it on STORED', () => {
    expect(options('BRT_STORE', BELLBOY).map(([id]) => id)).toEqual([1, 2]);
    expect(filterItems('BRT_STORE', SUPERVISOR)[0].id).toBe(0);
  });
});
