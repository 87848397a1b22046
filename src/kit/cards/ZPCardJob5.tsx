/*
 * Turns a baggage record into the texts of the shared job card. The cardLines helpers work out the
 * lines from the record, JobCard lays them out, and the touch handler passes through unchanged.
 */
import React from 'react';

import {
  baggageCountLine,
  baggageLocationText,
  baggageNameLine,
  baggageRequestTypeText,
  baggageStatusText,
  baggageTitle,
  timeLine,
} from './cardLines';
import { cardPicture } from './cardPicture';
import { cardTexts } from './cardStyles';
import { JobCard } from './JobCard';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { getDeviceLanguage } from '../../platform/locale';

export type ZPCardJob5Props = {
  data: BaggageDetail;
  onPress?: () => void;
  /** Accepted from list callers and ignored: job cards keep one size. */
  style?: unknown;
};

/**
 * Made once at module level, so a redraw hands JobCard the same element and React can skip it.
 */
const bellboy = cardPicture(IMAGE.ICON_BELLBOY);

/** One baggage job of a list. Display only; the owner decides what a touch opens. */
export function ZPCardJob5({ data, onPress }: ZPCardJob5Props) {
  // Read on each draw and shared by location and request type, so both show the same language; the
  // status ignores it.
  const language = getDeviceLanguage();
  return (
    <JobCard
      onPress={onPress}
      title={baggageTitle(data)}
      titleStyle={cardTexts.baggageTitle}
      titleRight={baggageCountLine(data.objBaggage?.Baggage_Count, translate('zp_card_job_baggage'))}
      location={baggageLocationText(data, language)}
      timeCaption={baggageRequestTypeText(data, language)}
      time={timeLine(data.objBaggage?.Received_DateTime)}
      status={baggageStatusText(data)}
      namePicture={bellboy}
      name={baggageNameLine(data)}
    />
  );
}
