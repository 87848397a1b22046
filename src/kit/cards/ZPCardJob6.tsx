import React from 'react';

import {
  timeLine,
  valetDriverName,
  valetLocationText,
  valetRegistration,
  valetStatusText,
  valetTag,
} from './cardLines';
import { cardPicture } from './cardPicture';
import { cardTexts } from './cardStyles';
import { JobCard } from './JobCard';
import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { getDeviceLanguage } from '../../platform/locale';
import type { ValetDetail } from '../../records/valet/valetDetail';

export type ZPCardJob6Props = {
  data: ValetDetail;
  onPress?: () => void;
  /** Accepted from list callers and ignored: job cards keep one size. */
  style?: unknown;
};

const driver = cardPicture(IMAGE.ICON_DRIVER);

/** One valet job of a list. Display only; the owner decides what a touch opens. */
export function ZPCardJob6({ data, onPress }: ZPCardJob6Props) {
  const language = getDeviceLanguage();
  return (
    <JobCard
      onPress={onPress}
      title={valetTag(data)}
      titleStyle={cardTexts.valetTitle}
      titleRight={valetRegistration(data)}
      location={valetLocationText(data, language)}
      timeCaption={translate('zp_card_job_parking')}
      time={timeLine(data.objValetJob?.Park_Assigned_DateTime)}
      status={valetStatusText(data, language)}
      namePicture={driver}
      name={valetDriverName(data)}
    />
  );
}
