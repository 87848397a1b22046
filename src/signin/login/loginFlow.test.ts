import { fetchFailMessage, nextLoginStep, URL_NOT_CORRECT } from './loginFlow';
import { serviceAction } from './serviceMode';

const harbour = { intHotelID: 1, strHotelName: 'Harbour View Hotel' };

describe('nextLoginStep', () => {
  it.each([
    ['consent not given, box unticked', { isConsentGiven: false, intPreferredHotel: 1 }, false, 'consent'],
    ['consent absent, box unticked', { intPreferredHotel: 1 }, false, 'consent'],
    [
      'consent not given, box ticked, no preferred property',
      { isConsentGiven: false, lstUserHotels: [harbour] },
      true,
      'chooseProperty',
    ],
    [
      'no preferred property (0) and one property',
      { isConsentGiven: true, intPreferredHotel: 0, lstUserHotels: [harbour] },
      false,
      'chooseProperty',
    ],
    [
      'no preferred property and no properties',
      { isConsentGiven: true, intPreferredHotel: 0, lstUserHotels: [] },
      false,
      'token',
    ],
    [
      'a preferred property',
      { isConsentGiven: true, intPreferredHotel: 1, lstUserHotels: [harbour] },
      false,
      'token',
    ],
  ])('%s: %s', (_, answer, ticked, kind) => {
    expect(nextLoginStep(answer, ticked).kind).toBe(kind);
  });

  it('asks for the token with the preferred property and consent 1', () => {
    const step = nextLoginStep(
      {
        isConsentGiven: true,
        intPreferredHotel: 1,
        intUserID: 11,
        lstUserHotels: [harbour],
        lstUserRoleRights: [],
        objPreferredHotel: harbour,
      },
      false,
    );
    expect(step).toEqual({
      kind: 'token',
      input: {
        intHotelID: 1,
        intUserID: 11,
        lstUserHotels: [harbour],
        lstUserRoleRights: [],
        objPreferredHotel: harbour,
        ispreferred: true,
        isconsent: 1,
      },
    });
  });

  it("without properties the token goes out with the answer's property and not as preferred", () => {
    const step = nextLoginStep({ isConsentGiven: true, intUserID: 16 }, false);
    expect(step.kind === 'token' && step.input).toMatchObject({
      intHotelID: undefined,
      ispreferred: false,
      isconsent: 1,
    });
  });
});

describe('fetchFailMessage', () => {
  it.each([
    [{ error: 0 as const, data: {}, status: 404 }, undefined, URL_NOT_CORRECT],
    [
      { error: 0 as const, data: {}, status: 404 },
      'No HTTP resource was found.',
      'No HTTP resource was found.',
    ],
    [{ error: 0 as const, data: {}, status: 500 }, undefined, undefined],
    [
      { error: 0 as const, data: {}, status: 10001 },
      'timeout of 30000ms exceeded',
      'timeout of 30000ms exceeded',
    ],
  ])('%j with %p shows %p', (result, message, shown) => {
    expect(fetchFailMessage(result, message)).toBe(shown);
  });
});

describe('serviceAction', () => {
  const settings = {
    serviceUserName: 'tester',
    serviceAddressPassword: '123',
    serviceDevicePassword: '45678',
    supportPageAddress: '',
  };

  it.each([
    ['tester', '123', 'serverAddress'],
    ['Tester', '123', 'serverAddress'],
    ['tester', '45678', 'deviceSpecification'],
    ['TESTER', '123', undefined],
    ['tEster', '123', undefined],
    ['tester', '999', undefined],
    ['bellboy', '123', undefined],
  ])('%s / %s asks for %p', (name, pass, action) => {
    expect(serviceAction(name, pass, settings)).toBe(action);
  });

  it('unset settings open nothing', () => {
    const unset = {
      serviceUserName: '',
      serviceAddressPassword: '',
      serviceDevicePassword: '',
      supportPageAddress: '',
    };
    expect(serviceAction('', '', unset)).toBeUndefined();
    expect(serviceAction('tester', '', { ...unset, serviceUserName: 'tester' })).toBeUndefined();
  });
});
