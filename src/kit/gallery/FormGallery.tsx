/*
 * Draws the form kit's pieces in titled sections, each with sample data and a chosen set of
 * states. Fields, check boxes and two of the sheets are driven by the component's own state, while
 * the popup sheet is opened and closed through its handle. The sheets are placed after the
 * sections, and buttons in the last section open them. The filter's and the search bar's results
 * are written back as text, so their callbacks can be seen working.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import type { CodeItem, IdNameItem } from '../../records/config';
import { Theme } from '../../tavlo/Theme';
import { TavloButton } from '../../tavlo/TavloButton';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { TitleButton, ZPButtonIconBothSide, ZPButtonIconLR, ZPButtonIconTD, ZPJobButton } from '../buttons';
import { ZPCheckBox, ZPCheckBox1 } from '../checkbox';
import { ColorDropDown, CustomDropDown } from '../dropdown';
import { ZPTextArea, ZPTextField, ZPTextField1 } from '../fields';
import { FilterJobs, type FilterSection } from '../filter';
import { ZPDetailsHeader, ZPHeader, ZPSubHeader } from '../headers';
import { SearchInputBar } from '../search';
import { ZPButtonSelect1, ZPButtonSelect3, ZPButtonSelect6, ZPFormItem } from '../select';
import { ZPActionSheet, ZPActionSheet2, ZPActionSheet3, type ZPActionSheet2Handle } from '../sheets';
import { GallerySection } from './GallerySection';

/**
 * Rows of the `Id` and `Name` shape, passed to the drop-down with `typeId` 2; the code lists below
 * go with `typeId` 1.
 */
const brands: IdNameItem[] = [
  { Id: 1, Name: 'Toyota' },
  { Id: 2, Name: 'Honda' },
  { Id: 3, Name: 'Mazda' },
];
/**
 * `strDescription` and `strLang` hold the same text, so a row reads the same whichever of the two
 * is displayed.
 */
const keyLocations: CodeItem[] = [
  { strCodeArgument: 'KEY_DESK', strDescription: 'Desk', strLang: 'Desk' },
  { strCodeArgument: 'KEY_BOX', strDescription: 'Key Box', strLang: 'Key Box' },
];
/**
 * `map` passes the position as its second argument, so it becomes the id: 'black' is 0, 'maroon' 8
 * and 'gold' 10. The added entry sits at position 11 but has id 100, so `colours[11]` below is
 * 'Undefined'. Inserting a name shifts the later ids and that index.
 */
const colours: IdNameItem[] = [
  'black',
  'gray',
  'red',
  'blue',
  'green',
  'orange',
  'yellow',
  'white',
  'maroon',
  'brown',
  'gold',
]
  .map((Name, Id) => ({ Id, Name }))
  .concat({ Id: 100, Name: 'Undefined' });

/** The form kit's pieces in their states, for the kit gallery page. */
export function FormGallery() {
  const [user, setUser] = useState('');
  // Empty at first, and the field's error is `password === ''`, so it is drawn in its error state
  // until something is typed.
  const [password, setPassword] = useState('');
  // Starts filled, so this field begins without an error and shows one only once it is cleared,
  // the reverse of the password field.
  const [tag, setTag] = useState('T-1001');
  // Shared by both check boxes: pressing either one flips the two together.
  const [ticked, setTicked] = useState(true);
  // This flag and `sheet3` each control one sheet. The sheet reports a touch outside but the flag
  // stays here, so the handler has to set it back to false.
  const [sheet, setSheet] = useState(false);
  const [sheet3, setSheet3] = useState(false);
  // 'none' is also what an empty confirm gives: joining no values yields an empty text, which `||`
  // replaces.
  const [filterText, setFilterText] = useState('none');
  const [searched, setSearched] = useState('');
  // The popup sheet has no flag here. A button calls `openModal` on this handle, and the OK button
  // inside the popup calls `onPressCancel` on the same handle.
  const popup = useRef<ZPActionSheet2Handle>(null);
  // Built inside the component because the labels are translated while drawing; at module level
  // `translate` would run on import, possibly before a language is set. The new array on each draw
  // does not reset the ticks, since the filter compares only the ids in its `filter` property,
  // which is not passed here.
  const filterOptions: FilterSection[] = [
    {
      id: 0,
      children: [
        { id: 1, value: 'BGS_RECEIVED', label: translate('str_received') },
        { id: 2, value: 'BGS_RETURNED', label: translate('str_returned') },
        { id: 3, value: 'ASSIGNED_TO_EVERYONE', label: translate('str_assigned_to_anyone') },
      ],
    },
  ];

  // The filter has a null list code, so a confirm here changes the text beside it and saves no
  // record. Ticking "Received" and then "Returned" and confirming passes ['BGS_RECEIVED',
  // 'BGS_RETURNED'], and the text becomes "Filter: BGS_RECEIVED, BGS_RETURNED". Mind the labels
  // when adding pieces: the text fields take text that is already translated, while the form rows,
  // the drop-downs and the filter's title are given translation keys.
  return (
    <TavloView>
      <GallerySection title="Headers">
        <ZPHeader
          showLeftIcon
          leftIconUrl={IMAGE.ICON_ARROW}
          title={translate('str_button_back')}
          titleColor={Theme.Color.navBack}
          hasSearchIcon
        />
        <ZPHeader title="ann.lee" hasSearchIcon hasMessageIcon messageNumber={12} />
        <ZPSubHeader
          subTitle="Job Details"
          showQrCode
          showTxtButton
          txtButtonName={translate('str_button_edit')}
        />
        <ZPDetailsHeader
          leftIconUrl={IMAGE.ICON_ARROW}
          leftIconPress={() => undefined}
          showRight
          onPressRightBtn={() => undefined}
          titleColor={Theme.Color.navBack}
        />
      </GallerySection>

      <GallerySection title="Text fields">
        <ZPTextField
          label={translate('str_textField_username')}
          value={user}
          onChangeText={setUser}
          autoCapitalize="none"
          returnKeyType="done"
        />
        <ZPTextField
          label={translate('str_textField_password')}
          value={password}
          onChangeText={setPassword}
          isPassword
          error={password === ''}
        />
        <ZPTextField label="Dark set" value="" theme="dark" placeholder="Enter URL" />
        <ZPTextField1
          label={translate('str_tag_number')}
          value={tag}
          onChangeText={setTag}
          maxLength={20}
          showRightIcon
          rightIcon={IMAGE.ICON_BAGGAGE_SCAN}
          rightImageStyle={styles.scan}
          error={tag === ''}
        />
        <ZPTextArea label="Remarks" hasLabel value="" rowSpan={3} />
      </GallerySection>

      <GallerySection title="Buttons">
        <TitleButton title={translate('str_button_login')} />
        <TitleButton title="Disabled" disabled />
        <ZPButtonIconLR title={translate('str_add_new_baggage')} image={IMAGE.ICON_ADD} />
        <TavloView style={styles.row}>
          <ZPButtonIconTD title="My Jobs" image={IMAGE.ICON_MY_JOBS} />
          <ZPButtonIconBothSide
            title="3 Jobs"
            imageLeft={IMAGE.ICON_LUGGAGE}
            imageRight={IMAGE.ICON_ARROW}
            iconRightStyle={styles.turned}
          />
        </TavloView>
        <ZPJobButton />
      </GallerySection>

      <GallerySection title="Select rows and check boxes">
        <ZPFormItem label="str_current_location" value="Lobby" showArrow />
        <ZPFormItem label="str_tag_number" value="T-1001" disableScreen />
        <ZPButtonSelect3 showValue isColor value="maroon" isShowArrow showSeparator>
          <TavloText style={styles.text}>Color</TavloText>
        </ZPButtonSelect3>
        <ZPButtonSelect6 value="Toyota">
          <TavloText style={styles.text}>Brand</TavloText>
        </ZPButtonSelect6>
        <ZPButtonSelect1 title="Grey box" />
        <ZPCheckBox1 isCheckedProps={ticked} onPress={() => setTicked(!ticked)} style={styles.checkRow}>
          <TavloText style={styles.text}>{translate('str_preferred_hotel')}</TavloText>
        </ZPCheckBox1>
        <ZPCheckBox title="Older check box" isCheckedProps={ticked} onPress={() => setTicked(!ticked)} />
      </GallerySection>

      <GallerySection title="Drop-downs">
        <CustomDropDown
          typeId={2}
          list={brands}
          item={brands[0]}
          enable
          showArrow
          formLabel="str_brand"
          dropDownTitle="str_select_brand"
        />
        <CustomDropDown
          typeId={1}
          list={keyLocations}
          item=""
          enable
          showPlaceholder
          vertical
          isNew
          formLabel="str_key_location"
          dropDownTitle="str_select_location"
        />
        <CustomDropDown typeId={1} list={keyLocations} item={keyLocations[0]} formLabel="str_status" />
        <ColorDropDown list={colours} item={colours[11]} showArrow />
      </GallerySection>

      <GallerySection title="Sheets, filter and search">
        <TavloView style={styles.row}>
          <TavloButton onPress={() => setSheet(true)} style={styles.button}>
            Open sheet
          </TavloButton>
          <TavloButton onPress={() => popup.current?.openModal()} style={styles.button}>
            Open popup
          </TavloButton>
          <TavloButton onPress={() => setSheet3(true)} style={styles.button}>
            Open rising sheet
          </TavloButton>
        </TavloView>
        <TavloView style={styles.row}>
          <FilterJobs
            callbackValue={null}
            title="str_select_option"
            pickerItems={filterOptions}
            refField="renderFilterRef"
            onConfirm={(_code, _page, values) => setFilterText(values.join(', ') || 'none')}
          />
          <TavloText style={[styles.text, styles.after]}>{`Filter: ${filterText}`}</TavloText>
        </TavloView>
        <SearchInputBar onSearch={setSearched} />
        <TavloText style={styles.text}>{`Searched: ${searched}`}</TavloText>
      </GallerySection>

      <ZPActionSheet
        visible={sheet}
        onTouchOutside={() => setSheet(false)}
        visibleIcon
        dialogStyle={styles.sheet}
      >
        <TavloText style={styles.sheetText}>{translate('str_pick_an_image')}</TavloText>
      </ZPActionSheet>
      <ZPActionSheet2 ref={popup}>
        <TavloView style={styles.popup}>
          <TavloText style={styles.sheetText}>{translate('str_great')}</TavloText>
          <TitleButton title={translate('str_button_ok')} onPress={() => popup.current?.onPressCancel()} />
        </TavloView>
      </ZPActionSheet2>
      <ZPActionSheet3 visible={sheet3} onTouchOutside={() => setSheet3(false)}>
        <TavloText style={styles.sheetText}>Rising sheet</TavloText>
      </ZPActionSheet3>
    </TavloView>
  );
}

/**
 * Must stand before `styles`, which reads it as the module loads. `FormGallery` above can use
 * `styles` because its body runs only when it is drawn, after loading has finished.
 */
const pixel = Theme.pixel;

/**
 * Sizes multiplied by `pixel` scale with the theme, while the plain margins and paddings do not.
 * `sheetText` is dark where `text` is white, because `popup` sets a white background on which
 * white text would vanish. `turned` rotates the arrow image by half a turn, so the same picture
 * serves for the opposite direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  scan: { width: 24 * pixel, height: 19 * pixel },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { color: Theme.Color.white },
  after: { marginLeft: 16 },
  checkRow: { height: 46 * pixel },
  button: { marginRight: 8, marginBottom: 8 },
  sheet: { borderTopLeftRadius: Theme.popupBorderRadius, borderTopRightRadius: Theme.popupBorderRadius },
  sheetText: { padding: 30, textAlign: 'center', color: Theme.Color.textColorBlueDark },
  popup: { backgroundColor: Theme.Color.white, padding: 20, alignItems: 'center' },
});
