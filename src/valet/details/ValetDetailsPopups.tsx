/*
 * Stacks three overlays above the job screen: the parking location sheet, the cancel-reason popup
 * and the popup for a job pending retrieval. The first two open and close by flags the owner
 * holds, whereas the third follows the status in the record. Picks, reasons and confirmations go
 * back through callbacks, and nothing here changes the record or the flags.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { styles } from './valetDetails.styles';
import { CancelJobReasonPopup } from '../../kit/popups/CancelJobReasonPopup';
import { ZPActionSheet } from '../../kit/sheets/ZPActionSheet';
import { ZPActionSheet2 } from '../../kit/sheets/ZPActionSheet2';
import { translate } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import type { IdNameItem } from '../../records/config';
import { ValetParkingStatus, type ValetDetail } from '../../records/valet';
import { ParkedJobPopup } from './ParkedJobPopup';
import { ParkedSheet } from './ParkedSheet';

export type ValetDetailsPopupsProps = {
  record: ValetDetail | undefined;
  parkedSheetVisible: boolean;
  parkedLocations: readonly IdNameItem[];
  selectedLocation?: IdNameItem | null;
  onPickParkedLocation(location: IdNameItem): void;
  closeParkedSheet(): void;
  cancelIsVisible: boolean;
  keyboardIsVisible: boolean;
  closeCancelPopup(): void;
  /**
   * Receives the reason from the popup. Closing is a separate callback, so the owner decides what
   * happens to cancelIsVisible after an accepted reason.
   */
  onOkCancelReason(reason: string): void;
  onParkedJobOk(): void;
};

/** "The Retrieval job has been marked as Completed", or the Parked one. */
export function completedText(status: string | undefined): string {
  // Any status other than retrieved, undefined included, gives the parked wording.
  const kind = status === ValetParkingStatus.VPS_RETRIEVED ? 'str_popup_retrieval' : 'str_popup_parked';
  // The three parts are joined as they are, so the spaces between words have to come from the
  // translations.
  return `${translate('str_the')}${translate(kind)}${translate('str_completed_job_alert')}`;
}

/** The sheets and popups over the valet job screen. */
export function ValetDetailsPopups(props: ValetDetailsPopupsProps) {
  // On Android the keyboard pushes the reason field up into the free height.
  const lowCancelPopup = props.keyboardIsVisible && deviceInfo.platform() === 'android';
  // Percentages in paddings are of the width, so the share of the height is worked out here.
  const { height } = useWindowDimensions();
  // Aligned to the bottom edge, the dialog is raised by the padding. In a window 800 high that is
  // 320, or 40 while the Android keyboard is open.
  const cancelPopupPlace = {
    justifyContent: 'flex-end' as const,
    paddingBottom: height * (lowCancelPopup ? 0.05 : 0.4),
  };
  // The last popup has no visible flag: it is mounted while record.objValet.Status is pending
  // retrieval, so it goes away when the owner passes a record with another status. A missing
  // record mounts nothing.
  return (
    <>
      <ParkedSheet
        visible={props.parkedSheetVisible}
        locations={props.parkedLocations}
        selectedLocation={props.selectedLocation}
        onPick={props.onPickParkedLocation}
        onClose={props.closeParkedSheet}
      />
      <ZPActionSheet
        visible={props.cancelIsVisible}
        animationType="fade"
        onTouchOutside={props.closeCancelPopup}
        overlayStyle={cancelPopupPlace}
        dialogStyle={styles.cancelDialog}
      >
        <CancelJobReasonPopup onOk={props.onOkCancelReason} closeCancelPopup={props.closeCancelPopup} />
      </ZPActionSheet>
      {props.record?.objValet?.Status === ValetParkingStatus.VPS_PENDINGRETRIEVE ? (
        <ZPActionSheet2>
          <ParkedJobPopup valetItem={props.record} onPress={props.onParkedJobOk} />
        </ZPActionSheet2>
      ) : null}
    </>
  );
}
