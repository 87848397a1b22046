/*
 * Keeps three action sheets mounted and lets the parent open them through the refs it passes in.
 * The No button of the confirmation and the button of the completed notice close their own sheet
 * here, while the other answers go to the parent's callbacks, which must do the closing
 * themselves.
 */
import React, { type RefObject } from 'react';

import { BaggageStorePopup, BaggageUpdatePopup, CompletedJobPopup } from '../../kit/popups';
import { ZPActionSheet2, type ZPActionSheet2Handle } from '../../kit/sheets/ZPActionSheet2';
import { translate } from '../../localisation';

/**
 * The handle is null until the sheet has mounted, which is why calls on it use optional chaining.
 */
type Popup = RefObject<ZPActionSheet2Handle | null>;

interface Props {
  confirmPopup: Popup;
  storePopup: Popup;
  completedPopup: Popup;
  /**
   * The button text of the completed notice, shown as given without translation here.
   */
  completedText: string;
  onCompleteBaggage(): void;
  onPressPickupStore(): void;
  onPressClosePickupPopUp(): void;
}

/** Confirm completion, offer to store a picked-up bag, and say the job is done. */
export function BaggageDetailsPopups(props: Props) {
  const { confirmPopup, storePopup, completedPopup } = props;
  return (
    <>
      <ZPActionSheet2 ref={confirmPopup}>
        <BaggageUpdatePopup
          title={translate('str_status_update')}
          detail={translate('str_marked_complete')}
          strAgree={translate('str_button_complete').toUpperCase()}
          strDisagree={translate('str_button_cancel')}
          onPressYes={props.onCompleteBaggage}
          onPressNo={() => confirmPopup.current?.onPressCancel()}
        />
      </ZPActionSheet2>
      <ZPActionSheet2 ref={storePopup}>
        <BaggageStorePopup onPressYes={props.onPressPickupStore} onPressNo={props.onPressClosePickupPopUp} />
      </ZPActionSheet2>
      <ZPActionSheet2 ref={completedPopup}>
        <CompletedJobPopup
          completeBtnTxt={props.completedText}
          onPress={() => completedPopup.current?.onPressCancel()}
        />
      </ZPActionSheet2>
    </>
  );
}
