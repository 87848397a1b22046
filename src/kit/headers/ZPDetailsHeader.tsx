/*
 * Draws a title bar that switches between viewing and editing. The component owns that mode: the
 * right control toggles it, the left one leaves it, and both labels follow from it. The screen
 * cannot set the mode through a prop and learns of changes only through the two callbacks, so it
 * has to keep its own state in step with them.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGE } from '../../concierge/images';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { HeaderBar } from './HeaderBar';
import { controlHitSlop } from './headerInsets';

export type ZPDetailsHeaderProps = {
  leftIconUrl?: ImageSourcePropType;
  /** Called with true when the press leaves edit mode (Cancel). */
  leftIconPress?: (leavingEdit?: boolean) => void;
  /**
   * Without this there is no Edit control, and so no way into edit mode.
   */
  showRight?: boolean;
  /** True when entering edit mode, false when leaving it with Done. */
  onPressRightBtn?: (entering: boolean) => void;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
};

const pixel = Theme.pixel;

/** The job screens' title bar: Back (Cancel while editing) and an optional Edit/Done control. */
export function ZPDetailsHeader({
  leftIconUrl = IMAGE.ICON_MENU,
  leftIconPress,
  showRight,
  onPressRightBtn,
  titleColor = 'rgba(255,255, 255, 0.59)',
  style,
}: ZPDetailsHeaderProps) {
  // Starts in viewing mode on every mount and is lost when the header unmounts.
  const [editing, setEditing] = useState(false);
  const leftText = translate(editing ? 'str_button_cancel' : 'str_button_back');
  const rightText = translate(editing ? 'str_button_done' : 'str_button_edit');

  const onLeft = () => {
    // Without a handler the left control is disabled too, and the mode stays as it is.
    if (!leftIconPress) return;
    if (editing) {
      // The flag tells Cancel apart from Back: Cancel passes true and stays on the bar, while Back
      // passes no argument and leaves the mode alone.
      leftIconPress(true);
      setEditing(false);
    } else {
      leftIconPress();
    }
  };
  const onRight = () => {
    // Reports the mode being entered, not the current one: pressing Edit while editing is false
    // sends true, and pressing Done sends false.
    onPressRightBtn?.(!editing);
    setEditing(!editing);
  };

  return (
    <HeaderBar
      style={style}
      left={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={leftText}
          disabled={!leftIconPress}
          hitSlop={controlHitSlop}
          onPress={onLeft}
          style={styles.control}
        >
          {editing ? null : <TavloImage source={leftIconUrl} style={styles.picture} />}
          <TavloText style={[styles.text, !editing && styles.afterPicture, { color: titleColor }]}>
            {leftText}
          </TavloText>
        </TouchableOpacity>
      }
      right={
        showRight ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={rightText}
            hitSlop={controlHitSlop}
            onPress={onRight}
          >
            <TavloText style={[styles.text, { color: titleColor }]}>{rightText}</TavloText>
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

/**
 * The left margin in afterPicture is used only while viewing, since Cancel is drawn without a
 * picture.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 14 * pixel, height: 12 * pixel },
  afterPicture: { marginLeft: 8 * pixel },
  text: { fontSize: 15, fontFamily: Theme.fontFamily },
});
