/*
 * Exercises the drop-down over the kinds of record it accepts, then its choice, sheet and layout.
 * typeId selects which member is shown as text, and the tests follow an entry from the list
 * through the sheet to changeItem and back to the row. The row is found by its form label, and its
 * current value is read from the text or the accessibility value. Ticks are counted through the
 * mocked icon, which puts the glyph name in a testID.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { pressHardwareBack } from '../../../test/platform';
import { setLanguage } from '../../localisation';
import type { CodeItem, IdNameItem, StaffUser } from '../../records/config';
import type { UserHotel } from '../../records/user';
import { CustomDropDown } from './CustomDropDown';
import type { DropDownEntry } from './dropDownEntry';

jest.mock('../../tavlo/MaterialCommunityIcons', () => {
  // The factory is hoisted above the imports, so it has to load React and React Native itself.
  const { Text: GlyphText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return function Glyph({ name }: { name: string }) {
    return createElement(GlyphText, { testID: `glyph-${name}` });
  };
});

/**
 * The two texts differ in both entries, so a test can tell which member was drawn.
 */
const keyLocations: CodeItem[] = [
  { strCodeArgument: 'KEY_DESK', strDescription: 'Desk', strLang: 'Bàn' },
  { strCodeArgument: 'KEY_BOX', strDescription: 'Key Box', strLang: 'Hộp khóa' },
];
const brands: IdNameItem[] = [
  { Id: 1, Name: 'Toyota', Lang: 'トヨタ' },
  { Id: 2, Name: 'Honda' },
];
/**
 * The display name is used as the full name too, and the two arguments are enough to tell staff
 * apart.
 */
const staff = (intUserID: number, strDisplayName: string): StaffUser => ({
  intUserID,
  strDisplayName,
  intDeptID: 1,
  isActive: true,
  strFullname: strDisplayName,
  strStaffNo: '',
  strUsername: strDisplayName.toLowerCase(),
});
const hotels: UserHotel[] = [{ intHotelID: 7, strHotelName: 'Harbour View' }];

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Searches the sheet alone, so a button elsewhere on the screen cannot be pressed by mistake.
 */
const sheetRow = (name: string) => within(screen.getByTestId('list-sheet')).getByRole('button', { name });
/**
 * The query form returns an empty array when nothing is ticked, where the get form would throw.
 */
const ticks = () => screen.queryAllByTestId('glyph-check', { includeHiddenElements: true });

describe('CustomDropDown entry kinds', () => {
  // Columns are the kind, typeId, list, text of the chosen entry and text of the entry to pick.
  // Type 9 has no kind of its own and must behave like type 3. The hotel list has a single record,
  // so there the pick is the entry already chosen, and changeItem is still expected to run.
  it.each<[string, number, DropDownEntry[], string, string]>([
    ['code items by strDescription', 1, keyLocations, 'Key Box', 'Desk'],
    ['ids with names by Name', 2, brands, 'Honda', 'Toyota'],
    ['staff by strDisplayName', 3, [staff(4, 'Ann'), staff(5, 'Bob')], 'Bob', 'Ann'],
    ['any other type as staff', 9, [staff(4, 'Ann'), staff(5, 'Bob')], 'Bob', 'Ann'],
    ['hotels by strHotelName', 4, hotels, 'Harbour View', 'Harbour View'],
  ])(
    'shows %s, ticks the chosen entry and hands the very record of a pick back',
    (_kind, typeId, list, chosenText, pickText) => {
      const changeItem = jest.fn();
      // Finds the record by any member that equals the text, which lets one line serve all the
      // kinds of record.
      const chosen = list.find((entry) => Object.values(entry).includes(chosenText))!;
      render(
        <CustomDropDown
          typeId={typeId}
          list={list}
          item={chosen}
          changeItem={changeItem}
          enable
          formLabel="str_brand"
          dropDownTitle="str_select_brand"
        />,
      );
      expect(screen.getByText(chosenText)).toBeTruthy();
      fireEvent.press(row('Brand'));
      expect(screen.getByText('Select Brand')).toBeTruthy();
      // Checked before the pick, while the sheet still shows the entry passed as item.
      expect(sheetRow(chosenText)).toBeSelected();
      fireEvent.press(sheetRow(pickText));
      const picked = list.find((entry) => Object.values(entry).includes(pickText));
      expect(changeItem).toHaveBeenCalledWith(picked);
      // toHaveBeenCalledWith accepts an equal copy; this line demands the very object from the
      // list.
      expect(changeItem.mock.calls[0][0]).toBe(picked);
      expect(screen.queryByText('Select Brand')).toBeNull();
      // item was not changed by the owner, so the new value comes from the pick the field
      // remembers.
      expect(screen.getByRole('button', { name: 'Brand' }).props.accessibilityValue).toEqual({
        text: pickText,
      });
    },
  );

  // strLang holds another text for this entry, and the drop-down must not switch to it.
  it('shows the English text of a code item in another language too', () => {
    setLanguage('vi');
    render(
      <CustomDropDown typeId={1} list={keyLocations} item={keyLocations[1]} formLabel="str_key_location" />,
    );
    expect(screen.getByText('Key Box')).toBeTruthy();
    expect(screen.queryByText('Hộp khóa')).toBeNull();
  });
});

describe('CustomDropDown choice and sheet', () => {
  // An owner may pass either of these in place of a record to say that nothing is chosen.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
  ])('with %s as item shows no value, or Select with the placeholder, and ticks nothing', (_case, empty) => {
    const { rerender } = render(
      <CustomDropDown typeId={2} list={brands} item={empty as ''} enable formLabel="str_brand" />,
    );
    // With no placeholder asked for, the value is announced as empty text, not left undefined.
    expect(row('Brand').props.accessibilityValue).toEqual({ text: '' });
    rerender(
      <CustomDropDown
        typeId={2}
        list={brands}
        item={empty as ''}
        enable
        showPlaceholder
        formLabel="str_brand"
      />,
    );
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(row('Brand'));
    // Both entries are in the open sheet, and neither may be taken for the chosen one.
    expect(ticks()).toHaveLength(0);
  });

  // Entries are compared by identity value, not by object: the item has Id 3, so both entries with
  // Id 3 get a tick and the one with Id 4 does not, which makes two.
  it('ticks both entries that share the chosen identity', () => {
    const twins: IdNameItem[] = [
      { Id: 3, Name: 'Bay A' },
      { Id: 3, Name: 'Bay A (old)' },
      { Id: 4, Name: 'Bay B' },
    ];
    render(
      <CustomDropDown typeId={2} list={twins} item={twins[0]} enable formLabel="str_current_location" />,
    );
    fireEvent.press(row('Current Location'));
    expect(ticks()).toHaveLength(2);
  });

  it('without a list the sheet shows only its title', () => {
    render(<CustomDropDown typeId={2} enable formLabel="str_brand" dropDownTitle="str_select_brand" />);
    fireEvent.press(row('Brand'));
    expect(screen.getByText('Select Brand')).toBeTruthy();
    // The field is the one button, so no rows were drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Two separate ways to lock the field: disableScreen wins even when enable is on, and enable off
  // is enough by itself. In both cases the value must stay readable.
  it.each([
    ['disableScreen', { enable: true, disableScreen: true }],
    ['enable off', { enable: false }],
  ])('with %s the value shows but no sheet opens', (_case, flags) => {
    render(
      <CustomDropDown
        typeId={1}
        list={keyLocations}
        item={keyLocations[0]}
        formLabel="str_status"
        dropDownTitle="str_select_option"
        {...flags}
      />,
    );
    fireEvent.press(row('Status'));
    expect(screen.getByText('Desk')).toBeTruthy();
    expect(screen.queryByText('Select Option')).toBeNull();
  });

  // Both ways out are tried in one render, so the field must also open again after being
  // dismissed.
  it('closes on a touch outside and on the hardware Back without a pick', () => {
    const changeItem = jest.fn();
    render(
      <CustomDropDown
        typeId={2}
        list={brands}
        item={brands[0]}
        changeItem={changeItem}
        enable
        formLabel="str_brand"
        dropDownTitle="str_select_brand"
      />,
    );
    fireEvent.press(row('Brand'));
    fireEvent.press(screen.getByTestId('action-sheet-outside', { includeHiddenElements: true }));
    expect(screen.queryByText('Select Brand')).toBeNull();
    fireEvent.press(row('Brand'));
    // The Back press happens outside fireEvent, so act is needed to flush the state change before
    // the next check. The void drops the helper's result, as act would treat a returned promise as
    // asynchronous work.
    act(() => void pressHardwareBack());
    expect(screen.queryByText('Select Brand')).toBeNull();
    expect(changeItem).not.toHaveBeenCalled();
  });

  // An owner often re-renders with its old item before it has stored the pick, and that must not
  // undo the choice.
  it("keeps the user's pick while the owner passes its earlier item, and takes an item of another identity", () => {
    const draw = (item: IdNameItem) => (
      <CustomDropDown typeId={2} list={brands} item={item} enable formLabel="str_brand" />
    );
    const { rerender } = render(draw(brands[0]));
    fireEvent.press(row('Brand'));
    fireEvent.press(sheetRow('Honda'));
    // A new object with the same Id 1 counts as the earlier item, so Honda stays.
    rerender(draw({ ...brands[0] }));
    expect(screen.getByText('Honda')).toBeTruthy();
    // Id 9 differs from the item passed before, so it replaces the pick, although it is not in the
    // list.
    rerender(draw({ Id: 9, Name: 'Mazda' }));
    expect(screen.getByText('Mazda')).toBeTruthy();
  });

  it('in the vertical layout draws the value light green while new or editable, else white', () => {
    const { rerender } = render(
      <CustomDropDown typeId={2} vertical isNew list={brands} item={brands[0]} formLabel="str_brand" />,
    );
    // Flattens the nested style arrays and keeps the last colour set, as a later style wins in
    // React Native: white followed by light green gives light green.
    const colour = () =>
      [screen.getByText('Toyota').props.style].flat(3).reduce((c, s) => (s && s.color) || c, undefined);
    expect(colour()).toBe('#7CF2B4');
    // isNew is dropped and enable was never set, so neither reason for the light green remains.
    rerender(<CustomDropDown typeId={2} vertical list={brands} item={brands[0]} formLabel="str_brand" />);
    expect(colour()).toBe('#FFFFFF');
  });
});
