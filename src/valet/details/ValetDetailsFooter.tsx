/*
 * Renders the bottom bar of the valet job screen and hands each press back to the owner; it keeps
 * no state and sends no requests itself. The mode is tested first, then the status, so a finished
 * job opened for editing shows Cancel/Save and not its banner. What remains is the running job,
 * whose right button takes its label from footerButton.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { DATE_FORMAT } from '../../core/constants';
import { stringToDate } from '../../core/utils';
import { FooterButton } from '../../kit/sections/FooterButton';
import { FooterSection } from '../../kit/sections/FooterSection';
import { translate, translateText } from '../../localisation';
import type { FooterKeyValue } from './footerButton';
import { deviceInfo } from '../../platform/deviceInfo';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import { ValetParkingStatus, type ValetDetail } from '../../records/valet';

export type ValetDetailsFooterProps = {
  isNew: boolean;
  isEditable: boolean;
  /** The code of the status the form holds. */
  status: string | undefined;
  footerButton: FooterKeyValue;
  record: ValetDetail | undefined;
  isSupervisor: boolean;
  onBack(): void;
  /**
   * Serves two presses: Save on a new job, and the status action on an existing job in view mode.
   * Saving an edit goes through onPressEdit instead.
   */
  onFooterButton(): void;
  onPressCancel(): void;
  onPressEdit(): void;
  onCancelJob(): void;
};

/**
 * The extra 30 is added before scaling, so it grows with the rest of the bar: a base of 81 gives
 * 111 * Theme.pixel on those iPhones and 81 * Theme.pixel elsewhere.
 */
const barHeight = (base: number) => (deviceInfo.isIphoneX() ? base + 30 : base) * Theme.pixel;

/** The footer by mode and status: Cancel/Save, a status action, or the banner of a finished job. */
export function ValetDetailsFooter(props: ValetDetailsFooterProps) {
  const { isNew, isEditable, status, footerButton, record } = props;
  if (isNew || isEditable) {
    // Both buttons change target with the mode. If both flags are set, isNew wins, and the press
    // creates a job or leaves the screen.
    return (
      <TavloView style={[styles.footer, { height: barHeight(81) }]}>
        <FooterSection
          iconLeft={IMAGE.ICON_CANCEL}
          labelLeft={translate('str_button_cancel')}
          onBtnLeft={isNew ? props.onBack : props.onPressCancel}
          iconRight={IMAGE.ICON_CHECK_MARK}
          labelRight={translate('str_button_save_edit')}
          onBtnRight={isNew ? props.onFooterButton : props.onPressEdit}
        />
      </TavloView>
    );
  }
  if (status === ValetParkingStatus.VPS_CANCELLED || status === ValetParkingStatus.VPS_RETRIEVED) {
    const at =
      status === ValetParkingStatus.VPS_CANCELLED
        ? record?.objValetJob?.Cancelled_DateTime
        : record?.objValetJob?.Retrieved_DateTime;
    // The label and the time are joined without a separator. When stringToDate gives null or
    // undefined, the banner ends after the label.
    const banner = `${translateText(footerButton)}${stringToDate(at, DATE_FORMAT.CALENDAR_DISPLAY_WITH_TIME) ?? ''}`;
    return (
      <TavloView style={[styles.footer, { height: barHeight(71) }]}>
        <FooterButton
          disabled
          showIcon={false}
          label={banner}
          btnBackgroundColor={Theme.Color.darkGrayBlue}
          labelStyle={styles.bannerText}
        />
      </TavloView>
    );
  }
  // A non-supervisor gets no cancel button, and an empty footerButton hides the right one. The
  // label repeats that test so that translate isn't called with an empty key.
  return (
    <TavloView style={[styles.footer, { height: barHeight(81) }]}>
      <FooterSection
        leftVisible={props.isSupervisor}
        iconLeft={IMAGE.ICON_CANCEL}
        labelLeft={translate('str_button_cancel_job')}
        onBtnLeft={props.onCancelJob}
        rightVisible={footerButton !== ''}
        iconRight={IMAGE.ICON_CHECK_MARK}
        labelRight={footerButton ? translate(footerButton) : ''}
        onBtnRight={props.onFooterButton}
      />
    </TavloView>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
  bannerText: { color: Theme.Color.white },
});
