/*
 * Builds the general title bar on top of HeaderBar, entirely from props and with no state of its
 * own. The left control joins picture and title in one touch area, while the right side holds the
 * optional search icon, message icon and caller's content in that order. ZPBackHeader wraps it for
 * pushed screens, so a change to the left control shows there as well.
 */
import React from 'react';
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
import { TavloView } from '../../tavlo/TavloView';
import { HeaderBar } from './HeaderBar';
import { controlHitSlop } from './headerInsets';
import { logger } from '../../log/logger';

export type ZPHeaderProps = {
  /**
   * Drawn beside the left picture and also used as the spoken name of the left control.
   */
  title?: string;
  titleColor?: string;
  /** True: the left picture is `leftIconUrl`; false: the menu picture. */
  showLeftIcon?: boolean;
  /**
   * Read only when showLeftIcon is true. If it is missing then, no picture is drawn at all; the
   * menu picture does not step in.
   */
  leftIconUrl?: ImageSourcePropType;
  /**
   * Called without arguments; the press event is not passed on. With no handler the control can
   * still be pressed and does nothing.
   */
  leftIconPress?: () => void;
  hasSearchIcon?: boolean;
  searchIconPress?: () => void;
  hasMessageIcon?: boolean;
  /**
   * Matters only with hasMessageIcon. Undefined and 0 both give the plain picture.
   */
  messageNumber?: number;
  renderRight?: () => React.ReactNode;
  /** Only its horizontal insets are read. */
  style?: StyleProp<ViewStyle>;
};

const pixel = Theme.pixel;

/** The title bar: left control (icon and title), search and message icons, extra content at the right. */
export function ZPHeader(props: ZPHeaderProps) {
  const { title, titleColor = 'rgba(255,255, 255, 0.59)', showLeftIcon, leftIconUrl, leftIconPress } = props;
  // An icon alone has nothing to speak, so a missing or empty title falls back to the translated
  // "Back" or to "Menu". The fallback is for the label only: the visible text stays empty.
  const leftName = title || (showLeftIcon ? translate('str_button_back') : 'Menu');
  return (
    <HeaderBar
      style={props.style}
      left={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={leftName}
          hitSlop={controlHitSlop}
          onPress={() => leftIconPress?.()}
          style={styles.leftControl}
        >
          {showLeftIcon ? (
            leftIconUrl ? (
              <TavloImage source={leftIconUrl} style={styles.leftPicture} />
            ) : null
          ) : (
            <TavloImage testID="header-menu-picture" source={IMAGE.ICON_MENU} style={styles.menuPicture} />
          )}
          <TavloText style={[styles.title, { color: titleColor }]}>{title}</TavloText>
        </TouchableOpacity>
      }
      right={
        <>
          {props.hasSearchIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('str_button_search')}
              hitSlop={30}
              onPress={() => props.searchIconPress?.()}
            >
              <TavloImage source={IMAGE.ICON_SEARCH} style={styles.search} />
            </TouchableOpacity>
          ) : null}
          {props.hasMessageIcon ? <MessageIcon count={props.messageNumber} /> : null}
          {props.renderRight?.()}
        </>
      }
    />
  );
}

/**
 * Picks the picture, its size and the written count from one number. With undefined or 0 it is the
 * plain picture at the small size, labelled "Messages"; with 12 it is the numbered picture at the
 * big size, with "12" written on it and the label "Messages, 12".
 */
function MessageIcon({ count }: { count: number | undefined }) {
  // Chooses which picture is drawn.
  const numbered = count !== undefined && count !== 0;
  // Chooses the size, the written digits and the spoken count. It agrees with the test above
  // except below zero: -1 gives the numbered picture at the small size with no digits.
  const big = count !== undefined && count > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={big ? `Messages, ${count}` : 'Messages'}
      onPress={() => logger.log('on message icon press')}
      style={styles.message}
    >
      <TavloImage
        testID={numbered ? 'message-picture-numbered' : 'message-picture'}
        source={numbered ? IMAGE.ICON_MESSAGE_WITH_NUMBER : IMAGE.ICON_MESSAGE}
        style={big ? styles.messageBig : styles.messageSmall}
      />
      {big ? (
        <TavloView style={styles.countHolder}>
          {/* The whole count is written, however many digits it has. */}
          <TavloText style={styles.count}>{String(count)}</TavloText>
        </TavloView>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The count holder is stretched over the whole message control by its four zero offsets, then sets
 * the digits at the right edge, centred vertically, 4 in from the side. A longer count such as
 * 1234 therefore grows to the left. The message sizes are repeated in the header tests, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  leftControl: { flexDirection: 'row', alignItems: 'center' },
  leftPicture: { width: 14 * pixel, height: 12 * pixel },
  menuPicture: { width: 19 * pixel, height: 19 * pixel },
  title: {
    marginLeft: 8 * pixel,
    fontSize: 15,
    fontWeight: Theme.FontWeight.regular,
    fontFamily: Theme.fontFamily,
  },
  search: { width: 19 * pixel, height: 20 * pixel },
  message: { marginLeft: 11 * pixel, justifyContent: 'center' },
  messageBig: { width: 41 * pixel, height: 27 * pixel },
  messageSmall: { width: 23 * pixel, height: 20 * pixel },
  countHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 4,
  },
  count: { color: Theme.Color.white, fontSize: Theme.FontSize.size12, fontWeight: 'bold' },
});
