/*
 * Draws a card whose picture and title flip between start and stop on each press. The state lives
 * inside the component, begins at start on every mount and is not passed to the parent, which only
 * learns that a press happened.
 */
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import type { PictureStyle } from './buttonTypes';

const START_PICTURE = require('../../tavlo/images/icon-start.png');
const STOP_PICTURE = require('../../tavlo/images/icon-stop.png');

export type ZPJobButtonProps = {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: PictureStyle;
  /** Called after each toggle. */
  onPressButton?: () => void;
};

/** A start/stop card; the time after the title is a fixed text. */
export function ZPJobButton({ style, titleStyle, iconStyle, onPressButton }: ZPJobButtonProps) {
  const [isStart, setIsStart] = useState(false);
  const jobTitle = isStart ? 'Stop Job' : 'Start Job';
  // The updater form works from the latest state, so two presses before a redraw cancel out
  // instead of both setting the same value. The callback gets no argument, so a parent that needs
  // the state must count presses itself.
  const onPress = () => {
    setIsStart((started) => !started);
    onPressButton?.();
  };
  // The accessibility label leaves out the time, so the button is named `Stop Job` while its
  // visible text reads `Stop Job 00:00`.
  return (
    <TavloTouchable accessibilityLabel={jobTitle} onPress={onPress} style={[styles.card, style]}>
      <TavloImage
        testID={isStart ? 'job-stop-picture' : 'job-start-picture'}
        source={isStart ? STOP_PICTURE : START_PICTURE}
        style={[styles.icon, iconStyle]}
      />
      <TavloText style={[styles.title, titleStyle]}>{`${jobTitle} 00:00`}</TavloText>
    </TavloTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    padding: 15,
    borderRadius: 10,
    backgroundColor: Theme.Color.white,
  },
  icon: { width: 15, height: 15 },
  title: { marginLeft: 10, color: Theme.Color.textColorBlueDark, fontFamily: Theme.fontFamily },
});
