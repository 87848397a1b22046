/*
 * Chooses one footer from the mode, the job's status and a few flags, or draws nothing. The checks
 * run from top to bottom and the first match wins, so their order is part of the behaviour.
 * Presses go back to the parent through callbacks, and this code keeps no state of its own.
 */
import React from 'react';

import { IMAGE } from '../../concierge/images';
import { DATE_FORMAT } from '../../core/constants';
import { stringToDate } from '../../core/utils';
import { FooterButton } from '../../kit/sections/FooterButton';
import { FooterSection } from '../../kit/sections/FooterSection';
import { FooterTakePhotoSection } from '../../kit/sections/FooterTakePhotoSection';
import { translate, translateText, type TranslationKey } from '../../localisation';
import { TavloView } from '../../tavlo/TavloView';
import { BaggageJobStatus, BaggageRequestType, type BaggageJob } from '../../records/baggage';
import { bannerHeight, footerHeight, styles } from './styles';

export type BaggageFooterProps = {
  mode: 'create' | 'edit' | 'view';
  /**
   * Both the label of the main button and the key handed back by onFooterButton, so changing it
   * changes the action as well as the text.
   */
  footerButton: TranslationKey | '';
  jobStatus: string | undefined;
  requestType: string | undefined;
  job: BaggageJob | null | undefined;
  isSupervisor: boolean;
  hasAssignees: boolean;
  isHideFooter: boolean;
  isShowCompleteFooter: boolean;
  isShowTakePicture: boolean;
  showTakePhotosBottom: boolean;
  onBack(): void;
  onFooterButton(key: string): void;
  onPressCancel(): void;
  onPressSaveEdit(): void;
  onCompletePhotos(): void;
  onTakePhoto(): void;
  onCancelJob(): void;
};

const Bar = ({ height, children }: { height: number; children: React.ReactNode }) => (
  <TavloView style={{ height }}>{children}</TavloView>
);

/**
 * A disabled button used as a plain strip of text. If the date conversion yields null or
 * undefined, the label stands alone without a time.
 */
function banner(label: string, at: string | null | undefined) {
  return (
    <Bar height={bannerHeight()}>
      <FooterButton
        disabled
        showIcon={false}
        label={`${label}${stringToDate(at, DATE_FORMAT.CALENDAR_DISPLAY_WITH_TIME) ?? ''}`}
        btnBackgroundColor={styles.banner.backgroundColor as string}
        labelStyle={styles.bannerLabel}
      />
    </Bar>
  );
}

/** The footer: Cancel/Save while creating or editing; in view mode the job's next step or its banner. */
export function BaggageFooter(props: BaggageFooterProps) {
  // Hiding outranks everything else, including Cancel and Save during creation or editing.
  if (props.isHideFooter) return null;
  if (props.mode !== 'view') {
    // Creating and editing share one bar but not its handlers: Cancel leaves the screen for a new
    // job and discards the edit otherwise, and Save goes through the footer key for a new job.
    const editing = props.mode === 'edit';
    return (
      <Bar height={footerHeight()}>
        <FooterSection
          iconLeft={IMAGE.ICON_CANCEL}
          iconRight={IMAGE.ICON_CHECK_MARK}
          labelLeft={translate('str_button_cancel')}
          labelRight={translate('str_button_save_edit')}
          onBtnLeft={editing ? props.onPressCancel : props.onBack}
          onBtnRight={editing ? props.onPressSaveEdit : () => props.onFooterButton(props.footerButton)}
        />
      </Bar>
    );
  }
  // In view mode a job with nobody assigned has no footer at all, not even a completed or
  // cancelled banner.
  if (!props.hasAssignees) return null;
  // Needs both flags, and comes before the take-photo bar: with all three flags true, Complete is
  // shown instead of the camera button.
  if (props.isShowCompleteFooter && props.showTakePhotosBottom) {
    return (
      <Bar height={footerHeight()}>
        <FooterTakePhotoSection
          icon={IMAGE.ICON_CHECK_MARK}
          label={translate('str_button_complete')}
          onBtn={props.onCompletePhotos}
        />
      </Bar>
    );
  }
  if (props.isShowTakePicture) {
    return (
      <Bar height={footerHeight()}>
        <FooterTakePhotoSection
          icon={IMAGE.ICON_PHOTO}
          label={translate('str_take_new_photo')}
          onBtn={props.onTakePhoto}
        />
      </Bar>
    );
  }
  // The banners come after the photo bars, so a finished job still shows a photo bar while its
  // flag is set.
  if (props.jobStatus === BaggageJobStatus.BJS_CANCELLED) {
    return banner(translateText(props.footerButton), props.job?.Cancelled_DateTime);
  }
  if (props.jobStatus === BaggageJobStatus.BJS_COMPLETED) {
    return banner(translate('str_button_completed_at'), props.job?.Completed_DateTime);
  }
  // A stored bag has no next step to press, so an empty panel fills the normal footer height.
  if (props.requestType === BaggageRequestType.BRT_STORE) {
    return <Bar height={footerHeight()}>{<TavloView style={styles.emptyFooter} />}</Bar>;
  }
  // The remaining case is an unfinished job that is not a store request. Cancelling it is offered
  // to supervisors alone, while the right button carries the next step.
  return (
    <Bar height={footerHeight()}>
      <FooterSection
        leftVisible={props.isSupervisor}
        iconLeft={IMAGE.ICON_CANCEL}
        iconRight={IMAGE.ICON_CHECK_MARK}
        labelLeft={translate('str_button_cancel_job')}
        labelRight={translateText(props.footerButton)}
        onBtnLeft={props.onCancelJob}
        onBtnRight={() => props.onFooterButton(props.footerButton)}
      />
    </Bar>
  );
}
