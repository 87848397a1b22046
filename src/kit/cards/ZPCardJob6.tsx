import React from 'react';
import { TouchableOpacity } from 'react-native';

import {
  timeLine,
  valetDriverName,
  valetLocationText,
  valetRegistration,
  valetStatusText,
  valetTag,
} from './cardLines';
import { CARD_LABEL, CARD_TEXT, cardStyles as styles } from './cardStyles';
import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { getDeviceLanguage } from '../../platform/locale';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloView } from '../../tavlo/TavloView';
import type { ValetDetail } from '../../valet/records/valetDetail';
import { TEXTTYPE } from '../TEXTTYPE';
import { ZPText } from '../ZPText';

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
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={styles.card}
    >
      <TavloView style={styles.upper}>
        <TavloView style={styles.row}>
          <ZPText
            style={styles.half}
            type={TEXTTYPE.OTHER_JOB_TITLE}
            textColor={CARD_TEXT}
            content={valetTag(data)}
          />
          <ZPText
            style={[styles.half, styles.rightCell]}
            type={TEXTTYPE.TEXT_MEDIUM}
            textColor={CARD_TEXT}
            content={valetRegistration(data)}
          />
        </TavloView>
        <TavloView style={styles.row}>
          <TavloView style={styles.column}>
            <ZPText type={TEXTTYPE.BODY} textColor={CARD_LABEL} content={translate('zp_card_job_location')} />
            <ZPText type={TEXTTYPE.BODY} textColor={CARD_TEXT} content={valetLocationText(data, language)} />
          </TavloView>
          <TavloView style={styles.rightColumn}>
            <ZPText type={TEXTTYPE.BODY} textColor={CARD_LABEL} content={translate('zp_card_job_parking')} />
            <ZPText
              type={TEXTTYPE.LABEL_NORMAL}
              textColor={CARD_TEXT}
              content={timeLine(data.objValetJob?.Park_Assigned_DateTime)}
            />
          </TavloView>
        </TavloView>
      </TavloView>
      <TavloView style={styles.lower}>
        <ZPText
          style={styles.status}
          type={TEXTTYPE.TEXT_MEDIUM}
          textColor={CARD_TEXT}
          content={valetStatusText(data, language)}
        />
        <TavloView style={styles.nameCell}>
          <TavloImage source={IMAGE.ICON_DRIVER} style={styles.icon} />
          <ZPText
            style={styles.nameText}
            type={TEXTTYPE.BODY}
            textColor={CARD_TEXT}
            content={valetDriverName(data)}
          />
        </TavloView>
      </TavloView>
    </TouchableOpacity>
  );
}
