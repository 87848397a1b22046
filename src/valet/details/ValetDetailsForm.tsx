/*
 * Lays out the fields of a valet job without holding state: what it shows comes from selections
 * and values, and what the user changes goes out through callbacks. Two facts steer the rows. The
 * mode, from isNew and isEditable, decides what accepts input; the selected status decides whether
 * the retrieval rows appear and whether an edit may change the parking driver. Brand, registration
 * number, date and time stay fixed above the scroll view, while the other rows scroll beneath
 * them.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { styles } from './valetDetails.styles';
import { ValetDetailsTopSection } from './ValetDetailsTopSection';
import { trimStringToLength } from '../../core/utils';
import { ColorDropDown } from '../../kit/dropdown/ColorDropDown';
import { CustomDropDown } from '../../kit/dropdown/CustomDropDown';
import { PhotoSection } from '../../kit/photo/PhotoSection';
import type { PhotoRecord } from '../../records/photo';
import { DateTimeSection } from '../../kit/sections/DateTimeSection';
import { TagFormItem } from '../../kit/sections/TagFormItem';
import { translate } from '../../localisation';
import type { CodeItem, IdNameItem, StaffUser } from '../../records/config';
import { recordsOf } from '../../records/guards';
import { TavloInput } from '../../tavlo/TavloInput';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTextArea } from '../../tavlo/TavloTextArea';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { ValetParkingStatus, vehicleColorList } from '../../records/valet';
import type { ValetFormValues, ValetLists, ValetSelections } from './valetForm';

/** The registration field allows no more. */
export const REG_NUM_MAX_LENGTH = 45;

export type ValetDetailsFormProps = {
  isNew: boolean;
  isEditable: boolean;
  /**
   * Choices offered by the drop-downs. The driver list feeds both the parking and the retrieval
   * row, and the location list both the current location and the send-to row.
   */
  lists: ValetLists;
  selections: ValetSelections;
  /**
   * Pick names the fields read here. Typing is structural, so the owner can pass its whole form
   * object.
   */
  values: Pick<ValetFormValues, 'valetTag' | 'vehicleRegNum' | 'date' | 'time' | 'remark' | 'vehiclePhotos'>;
  /**
   * Handed to the tag row, which does its own marking; errorVehicleRegNum is turned into a label
   * colour in this component.
   */
  errorValetTag: boolean;
  errorVehicleRegNum: boolean;
  /** A drop-down's pick; the screen keeps it without redrawing. */
  changeSelection(changes: Partial<ValetSelections>): void;
  onChangeRegNum(text: string): void;
  onChangeTag(text: string): void;
  onScanTag(visible: boolean): void;
  /**
   * Despite its name it returns nothing: the photo section calls it with a list of photos, and the
   * owner has to store that list.
   */
  getVehiclePhotos(list: PhotoRecord[]): void;
  onChangeRemark(text: string): void;
};

// Driver slots may hold the Select entry, whose id is null; the drop-down only reads its texts.
const asStaff = (driver: ValetSelections['selectedParkedAssignedTo']) =>
  driver as StaffUser | null | undefined;

/** The rows of the valet job form, from the brand down to the remarks. */
export function ValetDetailsForm(props: ValetDetailsFormProps) {
  const { isNew, isEditable, lists, selections, values } = props;
  const editable = isNew || isEditable;
  const readOnly = !editable;
  // The status comes from the form's selection, not from a job record, so the rows follow whatever
  // status the owner last put there. Without a selection it is undefined.
  const status = selections.selectedStatus?.strCodeArgument;
  // An undefined status counts as not pending, so the retrieval and send-to rows are then shown.
  const pendingPark = status === ValetParkingStatus.VPS_PENDINGPARK;
  // Narrower than editable: an existing job lets its parking driver be changed while parking is
  // still pending. Once the status has moved on, an edit leaves this row locked although the
  // retrieval driver beside it can be picked.
  const parkedAssigneeInput = isNew || (isEditable && pendingPark);
  const headColor = { color: editable ? Theme.Color.lightgreen : Theme.Color.white };
  // The error colour goes on the label; the typed text keeps headColor, which depends on the mode
  // alone.
  const regNumLabelColor = {
    color: props.errorVehicleRegNum ? Theme.Color.inputLabelError : Theme.labelColor,
  };
  // Shared flags for the drop-downs that follow the plain mode. They are spread first, so a prop
  // written after the spread overrides them: the brand row's showArrow={false} hides its arrow
  // even during an edit. Put the spread last and that override is lost.
  const dropDown = { isNew, isEditable, disableScreen: readOnly, enable: editable, showArrow: editable };
  // The sheets offer the readable locations; the holes only keep the others' positions.
  const locations = recordsOf<IdNameItem>(lists.vehicleLocationList);

  // Shortening the registration number to a limit of 11 is for reading alone. While editable, the
  // input holds the full value, up to 45 characters, so typing never builds on a shortened text
  // and cannot save one. Missing texts fall back to an empty string, which keeps the inputs
  // controlled. Date, time and status stay locked in every mode. The parking-driver row sets its
  // own flags instead of the spread, and during a pending-park edit it accepts a pick without
  // showing an arrow. Each changeItem sends just its own key, so the owner can merge it and keep
  // the other picks.
  return (
    <>
      <TavloView style={styles.card}>
        <ValetDetailsTopSection disableScreen={readOnly}>
          <TavloView style={styles.brand}>
            <CustomDropDown<IdNameItem>
              {...dropDown}
              vertical
              showArrow={false}
              showPlaceholder
              typeId={2}
              list={lists.vehicleBrandList}
              item={selections.selectedBrand}
              formLabel="str_brand"
              dropDownTitle="str_select_brand"
              changeItem={(entry) => props.changeSelection({ selectedBrand: entry })}
            />
          </TavloView>
          <TavloView style={styles.regNum}>
            <TavloText style={[styles.headLabel, regNumLabelColor]}>
              {translate('str_vehicle_reg_num')}
            </TavloText>
            <TavloInput
              accessibilityLabel={translate('str_vehicle_reg_num')}
              editable={editable}
              maxLength={REG_NUM_MAX_LENGTH}
              returnKeyType="done"
              numberOfLines={1}
              value={(editable ? values.vehicleRegNum : trimStringToLength(values.vehicleRegNum, 11)) ?? ''}
              onChangeText={props.onChangeRegNum}
              style={[styles.headValue, headColor]}
            />
          </TavloView>
        </ValetDetailsTopSection>
        <DateTimeSection
          disabled
          disableScreen
          isNew={isNew}
          isEditable={isEditable}
          date={values.date}
          time={values.time}
          containerStyle={styles.dateTime}
          dateContainerStyle={styles.brand}
          timeContainerStyle={styles.regNum}
        />
      </TavloView>
      <ScrollView
        style={styles.rows}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <CustomDropDown<CodeItem>
          typeId={1}
          disableScreen
          enable={false}
          showArrow={false}
          item={selections.selectedStatus}
          formLabel="str_status"
        />
        <TagFormItem
          isNew={isNew}
          isEditable={isEditable}
          tagNumber={values.valetTag}
          errorTagNumber={props.errorValetTag}
          showRightIcon
          onScanTag={(visible) => props.onScanTag(visible)}
          onChangeTag={props.onChangeTag}
        />
        <ColorDropDown
          list={vehicleColorList}
          item={selections.selectedColor}
          showArrow={false}
          disableScreen={readOnly}
          changeItem={(entry) => props.changeSelection({ selectedColor: entry })}
        />
        <CustomDropDown<IdNameItem>
          {...dropDown}
          typeId={2}
          list={locations}
          item={selections.selectedLocation}
          formLabel="str_current_location"
          dropDownTitle="str_select_location"
          changeItem={(entry) => props.changeSelection({ selectedLocation: entry })}
        />
        <CustomDropDown<CodeItem>
          {...dropDown}
          showPlaceholder
          typeId={1}
          list={lists.valetKeyLocationList}
          item={selections.selectedKeyLocation}
          formLabel="str_key_location"
          dropDownTitle="str_select_location"
          changeItem={(entry) => props.changeSelection({ selectedKeyLocation: entry })}
        />
        <CustomDropDown<StaffUser>
          isNew={isNew}
          isEditable={isEditable}
          disableScreen={!parkedAssigneeInput}
          enable={parkedAssigneeInput}
          showArrow={isNew}
          typeId={3}
          list={lists.valetDriverList}
          item={asStaff(selections.selectedParkedAssignedTo)}
          formLabel="str_parked_assigned_to"
          dropDownTitle="str_parked_assigned_to"
          changeItem={(entry) => props.changeSelection({ selectedParkedAssignedTo: entry })}
        />
        {pendingPark ? null : (
          <>
            <CustomDropDown<StaffUser>
              {...dropDown}
              typeId={3}
              list={lists.valetDriverList}
              item={asStaff(selections.selectedRetrievedAssignedTo)}
              formLabel="str_retrieved_assigned_to"
              dropDownTitle="str_retrieved_assigned_to"
              changeItem={(entry) => props.changeSelection({ selectedRetrievedAssignedTo: entry })}
            />
            <CustomDropDown<IdNameItem>
              {...dropDown}
              typeId={2}
              list={locations}
              item={selections.selectedSendTo}
              formLabel="str_send_to"
              dropDownTitle="str_select_location"
              changeItem={(entry) => props.changeSelection({ selectedSendTo: entry })}
            />
          </>
        )}
        <PhotoSection
          title="str_vehicle_discrepancy"
          vehiclePhotos={values.vehiclePhotos}
          getPhotos={props.getVehiclePhotos}
          disableScreen={readOnly}
        />
        <TavloView pointerEvents={readOnly ? 'none' : 'auto'} style={styles.remarks}>
          <TavloText style={styles.rowLabel}>{translate('str_jobDetail_title_remarks')}</TavloText>
          <TavloTextArea
            accessibilityLabel={translate('str_jobDetail_title_remarks')}
            rowSpan={5}
            editable={editable}
            value={values.remark ?? ''}
            onChangeText={props.onChangeRemark}
            style={styles.remarkArea}
          />
        </TavloView>
      </ScrollView>
    </>
  );
}
