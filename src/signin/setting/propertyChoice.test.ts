import { buildPropertyChoice, settingStart } from './propertyChoice';

const harbour = { intHotelID: 1, strHotelName: 'Harbour View Hotel' };
const garden = { intHotelID: 2, strHotelName: 'Garden Court Hotel' };
const hotels = [harbour, garden];

describe('settingStart', () => {
  it("in the sign-in road takes the answer's first property and no tick, whoever was signed in", () => {
    const start = settingStart(
      { lstUserHotels: [garden, harbour] },
      { hotelId: 1, userHotels: hotels, ispreferred: true },
    );
    expect(start).toEqual({
      hotelList: [garden, harbour],
      selectedHotel: garden,
      preferredHotelChecked: false,
    });
  });

  it.each([
    ['a number', 2, garden],
    ['text', '2', garden],
    ['an id of no listed property', 9, harbour],
    ['nothing', undefined, harbour],
  ])('on "Change Property" preselects by the user\'s hotelId given as %s', (_, hotelId, expected) => {
    expect(settingStart(undefined, { hotelId, userHotels: hotels }).selectedHotel).toBe(expected);
  });

  it('on "Change Property" takes the tick from the user record', () => {
    expect(settingStart(undefined, { userHotels: hotels, ispreferred: true }).preferredHotelChecked).toBe(
      true,
    );
    expect(settingStart(undefined, { userHotels: hotels }).preferredHotelChecked).toBe(false);
  });

  it('a user without properties has nothing to choose', () => {
    expect(settingStart(undefined, { hotelId: 1 })).toEqual({
      hotelList: [],
      selectedHotel: undefined,
      preferredHotelChecked: false,
    });
  });
});

describe('buildPropertyChoice', () => {
  const answer = { intUserID: 13, lstUserHotels: hotels, lstUserRoleRights: ['R1'] };

  it.each([
    [true, garden],
    [false, null],
  ])('ticked %p: the preferred property is %p', (ticked, preferred) => {
    const choice = buildPropertyChoice(answer, garden, ticked);
    expect(Object.keys(choice)).toEqual([
      'intHotelID',
      'intUserID',
      'lstUserHotels',
      'lstUserRoleRights',
      'ispreferred',
      'objPreferredHotel',
      'isSavePreferred',
      'isconsent',
    ]);
    expect(choice).toEqual({
      intHotelID: 2,
      intUserID: 13,
      lstUserHotels: hotels,
      lstUserRoleRights: ['R1'],
      ispreferred: ticked,
      objPreferredHotel: preferred,
      isSavePreferred: ticked,
      isconsent: 1,
    });
  });
});
