import React from 'react';
import {
  Pressable,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { cardStyles as styles, cardTexts as texts } from './cardStyles';
import { translate } from '../../localisation';

/** The texts of one job card, already worked out from its record. */
export type JobCardLines = {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** The count or registration opposite the title. */
  titleRight: string;
  location: string;
  /** The caption over the time line. */
  timeCaption: string;
  time: string;
  status: string;
  /** The picture before the name: one element shared by every card of a kind (see cardPicture). */
  namePicture: React.ReactElement;
  name: string;
};

export type JobCardProps = JobCardLines & { onPress?: () => void };

/**
 * The layout both job cards share: title row, location and time, then status and the people.
 * Texts are bare one-line Texts carrying their own place in the row, and every style is made
 * once: a list draws a card for each row it scrolls past.
 */
export function JobCard({ onPress, ...lines }: JobCardProps) {
  // A list hands a recycled card a new handler with every row; one of the same identity spares
  // the Pressable setting its press handling up again each time.
  const latestPress = React.useRef(onPress);
  React.useLayoutEffect(() => {
    latestPress.current = onPress;
  });
  const press = React.useCallback(() => latestPress.current?.(), []);
  return (
    // Pressable, not TouchableOpacity: the card needs only the dimmed look, not its animation.
    <Pressable accessibilityRole="button" testID="job-card" onPress={press} style={cardLook}>
      <View style={styles.upper}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={lines.titleStyle}>
            {lines.title}
          </Text>
          <Text numberOfLines={1} style={texts.titleRight}>
            {lines.titleRight}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.column}>
            <Text numberOfLines={1} style={texts.label}>
              {translate('zp_card_job_location')}
            </Text>
            <Text numberOfLines={1} style={texts.body}>
              {lines.location}
            </Text>
          </View>
          <View style={styles.rightColumn}>
            <View>
              <Text numberOfLines={1} style={texts.caption}>
                {lines.timeCaption}
              </Text>
              <Text numberOfLines={1} style={texts.time}>
                {lines.time}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <Text numberOfLines={1} style={texts.status}>
          {lines.status}
        </Text>
        <View style={styles.nameCell}>
          {lines.namePicture}
          <Text numberOfLines={1} style={texts.name}>
            {lines.name}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const pressedCard = [styles.card, { opacity: 0.8 }];
const cardLook = ({ pressed }: PressableStateCallbackType) => (pressed ? pressedCard : styles.card);
