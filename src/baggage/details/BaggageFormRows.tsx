/*
 * Lays out the job form from the values in form and reports changes through callbacks, holding
 * nothing itself. The request type decides which rows exist, and isNew, isEditable and readOnly
 * decide which of them react. Since the type is read from the live form, picking another one adds
 * or removes rows at once.
 */
import React from 'react';

import { ZPTextArea } from '../../kit/fields/ZPTextArea';
import { PhotoSection, type PhotoSectionHandle } from '../../kit/photo/PhotoSection';
import type { PhotoRecord } from '../../records/photo';
import { BaggageCountFormItem } from '../../kit/sections/BaggageCountFormItem';
import { DateTimeSection } from '../../kit/sections/DateTimeSection';
import { GuestSection } from '../../kit/sections/GuestSection';
import { TagFormItem } from '../../kit/sections/TagFormItem';
import { ZPFormItem } from '../../kit/select/ZPFormItem';
import { translate } from '../../localisation';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { BaggageRequestType } from '../../records/baggage';
import { AssigneeRow } from './AssigneeRow';
import type { AssigneeEntry, AssigneeId } from './assignees';
import { codeText } from './codeText';
import { styles } from './styles';
import type { BaggageForm } from './types';

/**
 * These names are also the state fields that show the sheets, so the parent can set the pressed
 * row's key to true directly. Renaming one means renaming the state field too.
 */
export type SheetKey = 'isShowRequestType' | 'isShowLocation' | 'isShowBaggageStatus';

export type BaggageFormRowsProps = {
  form: BaggageForm;
  isNew: boolean;
  isEditable: boolean;
  /**
   * Locks the rows even when isEditable is true, as happens for a finished job.
   */
  readOnly: boolean;
  /** A stored bag shown in edit mode: its request type may then be changed while editing. */
  enableSelectedDelivery: boolean;
  notShowImage: boolean;
  releasedBy: string;
  errorTagNumber: boolean;
  errorRoomNumber: boolean;
  errorAssignee: boolean;
  assigneeList: AssigneeEntry[];
  /**
   * Lets the parent start taking a photo from its footer. It is null for a new job, where the
   * photo section is not drawn.
   */
  photoRef: React.RefObject<PhotoSectionHandle | null>;
  /**
   * The callbacks carry the new value alone; the parent stores it and passes it back through form.
   */
  onGuest(): void;
  onFormItem(key: SheetKey): void;
  onScanTag(visible: boolean): void;
  onChangeTag(text: string): void;
  onChangeKeyInfo(text: string): void;
  onChangeCount(count: number): void;
  onChangeAssignedTo(ids: AssigneeId[]): void;
  getBaggagePhotos(list: PhotoRecord[]): void;
  onChangeRemark(text: string): void;
};

/** The rows of the baggage job form, top to bottom. */
export function BaggageFormRows({ photoRef, ...props }: BaggageFormRowsProps) {
  const { form, isNew, isEditable, readOnly, enableSelectedDelivery } = props;
  const code = form.selectedRequestType?.strCodeArgument;
  const isStore = code === BaggageRequestType.BRT_STORE;
  // Decides whether arrows are drawn, while the locks below decide whether a press counts. Editing
  // a delivery shows the arrow on the request type, yet with readOnly, isNew and
  // enableSelectedDelivery all false the lock works out as false || !false, which is true. For a
  // stored bag enableSelectedDelivery is true, and the row opens.
  const open = isNew || isEditable;
  // The drop-down rows take touches only while the form is open, whatever was edited before.
  const requestTypeLocked = readOnly || !(isNew || enableSelectedDelivery);
  // Location and baggage status follow readOnly alone, so they can be changed in any edit where
  // the request type may stay locked.
  const codeRowLocked = readOnly;
  // Built once because both head panels below use it. The date and time are shown disabled in
  // every mode.
  const dateBlock = (
    <DateTimeSection date={form.date} time={form.time} disabled isNew={isNew} isEditable={isEditable} />
  );
  // A store request has no guest row and no assignee row, and a pick-up has no tag row. Photos and
  // the releasing name appear for existing jobs alone, the latter when it is not empty.
  return (
    <>
      {isStore ? (
        <TavloView style={styles.headPanel}>{dateBlock}</TavloView>
      ) : (
        <TavloView style={styles.headPanel}>
          <GuestSection
            guest={form.guest}
            onPress={props.onGuest}
            disableScreen={readOnly}
            errorRoomNumber={props.errorRoomNumber}
            isNew={isNew}
            isEditable={isEditable}
          />
          {dateBlock}
        </TavloView>
      )}
      <ZPFormItem<SheetKey>
        label="str_request_type"
        value={codeText(form.selectedRequestType)}
        showArrow={open}
        disableScreen={requestTypeLocked}
        isVisibleState="isShowRequestType"
        onPress={(key) => key && props.onFormItem(key)}
      />
      {code === BaggageRequestType.BRT_PICKUP ? null : (
        <TagFormItem
          isNew={isNew}
          isEditable={isEditable && !readOnly}
          tagNumber={form.tagNumber}
          errorTagNumber={props.errorTagNumber}
          showRightIcon
          onScanTag={(visible) => props.onScanTag(visible)}
          onChangeTag={props.onChangeTag}
        />
      )}
      <TavloText style={styles.label}>{translate('str_key_info')}</TavloText>
      <ZPTextArea
        label={translate('str_key_info')}
        rowSpan={5}
        styleForInput={styles.keyInfo}
        editable={!readOnly}
        value={form.keyInfo}
        onChangeText={props.onChangeKeyInfo}
      />
      <BaggageCountFormItem
        value={form.baggageCount}
        onPress={props.onChangeCount}
        isNew={isNew && !readOnly}
        isEditable={isEditable && !readOnly}
      />
      <ZPFormItem<SheetKey>
        label="str_current_location"
        value={codeText(form.selectedLocation)}
        showArrow={open}
        disableScreen={codeRowLocked}
        isVisibleState="isShowLocation"
        onPress={(key) => key && props.onFormItem(key)}
      />
      <ZPFormItem<SheetKey>
        label="str_baggage_status"
        value={codeText(form.selectedBaggageStatus)}
        showArrow={open}
        disableScreen={codeRowLocked}
        isVisibleState="isShowBaggageStatus"
        onPress={(key) => key && props.onFormItem(key)}
      />
      {isStore ? null : (
        <AssigneeRow
          list={props.assigneeList}
          selected={form.assignedTo}
          onChange={props.onChangeAssignedTo}
          readOnly={readOnly}
          open={open}
          error={props.errorAssignee}
        />
      )}
      {isNew ? null : (
        <PhotoSection
          ref={photoRef}
          title="str_photos"
          vehiclePhotos={form.baggagePhotos}
          getPhotos={props.getBaggagePhotos}
          notShowImage={props.notShowImage}
        />
      )}
      <TavloText style={styles.label}>{translate('str_jobDetail_title_remarks')}</TavloText>
      <ZPTextArea
        label={translate('str_jobDetail_title_remarks')}
        rowSpan={5}
        styleForInput={styles.remarks}
        editable={!readOnly}
        value={form.remark}
        onChangeText={props.onChangeRemark}
      />
      {!isNew && props.releasedBy ? (
        <ZPFormItem label="str_release" value={props.releasedBy} showArrow={false} disableScreen />
      ) : null}
    </>
  );
}
