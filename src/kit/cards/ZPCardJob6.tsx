import React from 'react';

import {
  timeLine,
  valetDriverName,
  valetLocationText,
  valetRegistration,
  valetStatusText,
  valetTag,
} from './cardLines';
import { cardStyles as styles } from './cardStyles';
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

/** One valet job of a list. Display only; the owner decides what a touch opens. */
export function ZPCardJob6({ data, onPress }: ZPCardJob6Props) {
  const language = getDeviceLanguage();
  return (
    <JobCard
      onPress={onPress}
      title={valetTag(data)}
      titleStyle={styles.half}
      titleRight={valetRegistration(data)}
      titleRightStyle={[styles.half, styles.rightCell]}
      location={valetLocationText(data, language)}
      timeCaption={translate('zp_card_job_parking')}
      time={timeLine(data.objValetJob?.Park_Assigned_DateTime)}
      status={valetStatusText(data, language)}
      nameIcon={IMAGE.ICON_DRIVER}
      name={valetDriverName(data)}
    />
  );
}
