import React from 'react';
import { TouchableOpacity } from 'react-native';

import {
  baggageCountLine,
  baggageLocationText,
  baggageNameLine,
  baggageRequestTypeText,
  baggageStatusText,
  baggageTitle,
  timeLine,
} from './cardLines';
import { CARD_LABEL, CARD_TEXT, cardStyles as styles } from './cardStyles';
import type { BaggageDetail } from '../../baggage/records/baggageDetail';
import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { getDeviceLanguage } from '../../platform/locale';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloView } from '../../tavlo/TavloView';
import { TEXTTYPE } from '../TEXTTYPE';
import { ZPText } from '../ZPText';

export type ZPCardJob5Props = {
  data: BaggageDetail;
  onPress?: () => void;
  /** Accepted from list callers and ignored: job cards keep one size. */
  style?: unknown;
};

/** One baggage job of a list. Display only; the owner decides what a touch opens. */
export function ZPCardJob5({ data, onPress }: ZPCardJob5Props) {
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
            style={styles.titleCell}
            type={TEXTTYPE.OTHER_JOB_TITLE}
            textColor={CARD_TEXT}
            content={baggageTitle(data)}
          />
          <ZPText
            style={styles.rightCell}
            type={TEXTTYPE.TEXT_MEDIUM}
            textColor={CARD_TEXT}
            content={baggageCountLine(data.objBaggage?.Baggage_Count, translate('zp_card_job_baggage'))}
          />
        </TavloView>
        <TavloView style={styles.row}>
          <TavloView style={styles.column}>
            <ZPText type={TEXTTYPE.BODY} textColor={CARD_LABEL} content={translate('zp_card_job_location')} />
            <ZPText
              type={TEXTTYPE.BODY}
              textColor={CARD_TEXT}
              content={baggageLocationText(data, language)}
            />
          </TavloView>
          <TavloView style={styles.rightColumn}>
            <ZPText
              type={TEXTTYPE.BODY}
              textColor={CARD_LABEL}
              content={baggageRequestTypeText(data, language)}
            />
            <ZPText
              type={TEXTTYPE.LABEL_NORMAL}
              textColor={CARD_TEXT}
              content={timeLine(data.objBaggage?.Received_DateTime)}
            />
          </TavloView>
        </TavloView>
      </TavloView>
      <TavloView style={styles.lower}>
        <ZPText
          style={styles.status}
          type={TEXTTYPE.TEXT_MEDIUM}
          textColor={CARD_TEXT}
          content={baggageStatusText(data)}
        />
        <TavloView style={styles.nameCell}>
          <TavloImage source={IMAGE.ICON_BELLBOY} style={styles.icon} />
          <ZPText
            style={styles.nameText}
            type={TEXTTYPE.BODY}
            textColor={CARD_TEXT}
            content={baggageNameLine(data)}
          />
        </TavloView>
      </TavloView>
    </TouchableOpacity>
  );
}
