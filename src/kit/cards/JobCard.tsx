import React from 'react';
import { Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { CARD_LABEL, CARD_TEXT, cardStyles as styles } from './cardStyles';
import { translate } from '../../localisation';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloView } from '../../tavlo/TavloView';
import { TEXTTYPE } from '../TEXTTYPE';
import { ZPText } from '../ZPText';

/** The texts of one job card, already worked out from its record. */
export type JobCardLines = {
  title: string;
  titleStyle: StyleProp<ViewStyle>;
  /** The count or registration opposite the title. */
  titleRight: string;
  titleRightStyle: StyleProp<ViewStyle>;
  location: string;
  /** The caption over the time line. */
  timeCaption: string;
  time: string;
  status: string;
  nameIcon: ImageSourcePropType;
  name: string;
};

export type JobCardProps = JobCardLines & { onPress?: () => void };

/** The layout both job cards share: title row, location and time, then status and the people. */
export function JobCard({ onPress, ...lines }: JobCardProps) {
  return (
    // Pressable, not TouchableOpacity: the card needs only the dimmed look, not its animation.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={({ pressed }) => (pressed ? pressedCard : styles.card)}
    >
      <TavloView style={styles.upper}>
        <TavloView style={styles.row}>
          <ZPText
            style={lines.titleStyle}
            type={TEXTTYPE.OTHER_JOB_TITLE}
            textColor={CARD_TEXT}
            content={lines.title}
          />
          <ZPText
            style={lines.titleRightStyle}
            type={TEXTTYPE.TEXT_MEDIUM}
            textColor={CARD_TEXT}
            content={lines.titleRight}
          />
        </TavloView>
        <TavloView style={styles.row}>
          <TavloView style={styles.column}>
            <ZPText type={TEXTTYPE.BODY} textColor={CARD_LABEL} content={translate('zp_card_job_location')} />
            <ZPText type={TEXTTYPE.BODY} textColor={CARD_TEXT} content={lines.location} />
          </TavloView>
          <TavloView style={styles.rightColumn}>
            <ZPText type={TEXTTYPE.BODY} textColor={CARD_LABEL} content={lines.timeCaption} />
            <ZPText type={TEXTTYPE.LABEL_NORMAL} textColor={CARD_TEXT} content={lines.time} />
          </TavloView>
        </TavloView>
      </TavloView>
      <TavloView style={styles.lower}>
        <ZPText
          style={styles.status}
          type={TEXTTYPE.TEXT_MEDIUM}
          textColor={CARD_TEXT}
          content={lines.status}
        />
        <TavloView style={styles.nameCell}>
          <TavloImage source={lines.nameIcon} style={styles.icon} />
          <ZPText style={styles.nameText} type={TEXTTYPE.BODY} textColor={CARD_TEXT} content={lines.name} />
        </TavloView>
      </TavloView>
    </Pressable>
  );
}

const pressedCard = [styles.card, { opacity: 0.8 }];
