/*
 * Covers the valet records from three sides: the colour list with its conversion to and from
 * `Color_Code`, the recognition of valet rows and the Select driver, and the field order of the
 * bodies. The order tests feed in members in a different order and look at the keys after a JSON
 * round trip, which shows what is really sent.
 */
import { orderNewValet, orderValetEditUpdate, type NewValet, type ValetEditUpdate } from './bodies';
import { colorCodeOf, colorOfCode, undefinedColor, vehicleColorList } from './colors';
import { selectDriverEntry } from './selectEntries';
import { isValetRow } from './valetDetail';
import { baggageSamples, valetSamples } from '../../../hotel-sim/fixtures';

describe('vehicle colours', () => {
  // Id and name are joined so that one comparison fixes both along with the position. The last
  // place matters because `undefinedColor` is taken from the end of the list: an entry appended
  // after it would become the no-colour entry.
  it('are twelve entries in grid order, the no-colour entry last with id 100', () => {
    expect(vehicleColorList.map((c) => `${c.Id}:${c.Name}`)).toEqual([
      '0:black',
      '1:gray',
      '2:red',
      '3:blue',
      '4:green',
      '5:orange',
      '6:yellow',
      '7:white',
      '8:maroon',
      '9:brown',
      '10:gold',
      '100:Undefined',
    ]);
  });

  it.each([
    ['an empty code is the no-colour entry', '', undefinedColor],
    ['an absent code is the no-colour entry', null, undefinedColor],
    ['a listed name is held by its name', 'red', { Id: 2, Name: 'red' }],
    ['a name outside the list is kept as it is', 'teal', { Id: -1, Name: 'teal' }],
  ])('%s', (_case, code, color) => {
    // 'red' is found in the list and gets id 2. 'teal' is not found, so it gets -1 but keeps its
    // name, and the colour of the record is not lost.
    expect(colorOfCode(code)).toEqual(color);
  });

  // Only id 100 turns into an empty code. The entry for 'teal' has id -1, so its name is returned
  // and an unlisted colour survives being read and sent again.
  it.each([
    ['the no-colour entry sends an empty code', undefinedColor, ''],
    ['a listed colour sends its name', vehicleColorList[0], 'black'],
    ['a kept outside name goes back unchanged', colorOfCode('teal'), 'teal'],
  ])('%s', (_case, color, code) => {
    expect(colorCodeOf(color)).toBe(code);
  });

  it('is shared by every colour field, so no reader can change it', () => {
    // `Object.freeze` is shallow, so a frozen list could still hold entries that can be changed;
    // both levels are checked.
    expect(
      Object.isFrozen(vehicleColorList) && vehicleColorList.every((color) => Object.isFrozen(color)),
    ).toBe(true);
  });
});

it('a dashboard row is a valet row exactly when it carries objValet', () => {
  expect(isValetRow(valetSamples.parked)).toBe(true);
  expect(isValetRow(baggageSamples.deliveryTodo)).toBe(false);
  // The key is present here but holds null, which does not count as a car.
  expect(isValetRow({ objValet: null })).toBe(false);
});

it('the Select driver has no user id, unlike the preload list entry', () => {
  // `toMatchObject` looks at these four members only; others on the entry may change without
  // failing the test.
  expect(selectDriverEntry).toMatchObject({
    intUserID: null,
    strUsername: '0',
    strDisplayName: 'Select',
    strFullname: 'Select',
  });
});

/**
 * The round trip drops undefined members as sending would, and `Object.keys` returns the rest in
 * the order they were written.
 */
const keysOf = (value: object) => Object.keys(JSON.parse(JSON.stringify(value)));

describe('valet bodies keep the server order', () => {
  // Members and car fields are deliberately out of order, with `Remarks` first, so the expected
  // order can only come from `orderNewValet`. Without a key location the spread adds nothing, and
  // the car has no such key at all.
  const newValet = (keyLocation: string | undefined): NewValet => ({
    objValetKeyLocation: keyLocation
      ? { strCodeArgument: keyLocation, strDescription: 'Key Desk', strLang: 'Key Desk' }
      : '',
    objValetStatus: {
      strCodeArgument: 'VPS_PENDINGPARK',
      strDescription: 'Pending Park',
      strLang: 'Pending Park',
    },
    objValetJob: { Park_Assigned_To: 12 },
    objValet: {
      Remarks: null,
      Tag_No: 'V1',
      Reference_No: '',
      Brand_Id: 0,
      ...(keyLocation ? { Key_Location: keyLocation } : {}),
      Color_Code: '',
      Registration_No: 'Express',
      Status: 'VPS_PENDINGPARK',
      Current_Location_Id: 1,
      Created_DateTime: '2026-12-31T08:00:00',
      Valet_DateTime: '2026-12-31T08:00:00',
      Vehicle_Discrepency: '',
    },
  });

  it('a new job lists its members and car fields in order; untouched remarks go as null', () => {
    const body = orderNewValet(newValet('VKL_DESK'));
    expect(keysOf(body)).toEqual(['objValet', 'objValetJob', 'objValetStatus', 'objValetKeyLocation']);
    expect(keysOf(body.objValet)).toEqual([
      'Reference_No',
      'Tag_No',
      'Brand_Id',
      'Key_Location',
      'Color_Code',
      'Registration_No',
      'Status',
      'Current_Location_Id',
      'Created_DateTime',
      'Valet_DateTime',
      'Vehicle_Discrepency',
      'Remarks',
    ]);
    // Null has to survive because `inFieldOrder` skips undefined only.
    expect(JSON.parse(JSON.stringify(body)).objValet.Remarks).toBeNull();
  });

  it('without key locations the car has no Key_Location and the key item is an empty text', () => {
    const body = JSON.parse(JSON.stringify(orderNewValet(newValet(undefined))));
    expect(body.objValet).not.toHaveProperty('Key_Location');
    expect(body.objValetKeyLocation).toBe('');
  });

  it('the edit form sends its twenty car fields and fifteen job fields in order', () => {
    const { objValet: car, objValetJob: job } = valetSamples.parked;
    // Starts from a stored record and fills its gaps with 0 or an empty text, since these members
    // may not be absent in an edit body. `intDriverUpdated` stands first here and has to come out
    // last.
    const edit = {
      intDriverUpdated: 3,
      objValetJob: { ...job, Parked_By: job.Parked_By ?? 0, Cancelled_DateTime: undefined },
      objValet: {
        ...car,
        Reference_No: '',
        Brand_Id: car.Brand_Id ?? 0,
        Color_Code: car.Color_Code ?? '',
        Registration_No: car.Registration_No ?? '',
      },
    } as ValetEditUpdate;
    const body = orderValetEditUpdate(edit);
    expect(keysOf(body)).toEqual(['objValet', 'objValetJob', 'intDriverUpdated']);
    expect(keysOf(body.objValet).slice(0, 3)).toEqual(['Id', 'Reference_No', 'Tag_No']);
    expect(keysOf(body.objValet).at(-1)).toBe('HT_Id');
    expect(keysOf(body.objValetJob)).not.toContain('Cancelled_DateTime');
    // Index 7 is the eighth place. It holds only while the sample carries all seven fields before
    // it, as an absent one would move `Parked_By` forward.
    expect(keysOf(body.objValetJob)[7]).toBe('Parked_By');
  });
});
