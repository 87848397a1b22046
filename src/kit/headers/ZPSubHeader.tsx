/*
 * Lays out a sub-title row whose left part takes the free width and pushes the optional controls
 * to the right. Everything comes from props: each control appears only when its flag is set, and
 * supplying a handler or a style alone shows nothing. Presses are handed to the caller without
 * arguments.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../localisation';
import { KitImages } from '../../tavlo/images';
import { Theme } from '../../tavlo/Theme';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { TEXTTYPE } from '../TEXTTYPE';
import { ZPText } from '../ZPText';

export type ZPSubHeaderProps = {
  /** Already translated. */
  subTitle?: string;
  showQrCode?: boolean;
  /**
   * Falls back to the kit's QR code picture. The spoken label stays the scan text whichever
   * picture is given.
   */
  imgSrc?: ImageSourcePropType;
  /**
   * Replaces the default 30 × 30 pixel size instead of merging with it, so a custom style has to
   * bring its own width and height.
   */
  imgStyle?: StyleProp<ImageStyle>;
  onQRCode?: () => void;
  showTxtButton?: boolean;
  /**
   * Both the visible text and the spoken name of the text button, so pass it whenever
   * showTxtButton is set.
   */
  txtButtonName?: string;
  onTxtButton?: () => void;
  /** Replaces the row's spacing (20 × pixel above and below). */
  style?: StyleProp<ViewStyle>;
  /**
   * Unlike style, this and rightStyle are laid over the built-in styles, so values they leave out
   * keep their defaults.
   */
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
};

const pixel = Theme.pixel;

/** The line under the title bar: the sub-title, with an optional QR picture and text button at the right. */
export function ZPSubHeader(props: ZPSubHeaderProps) {
  // The row style always applies; only the spacing gives way. Any style passed in, even one
  // without padding, drops the default spacing.
  return (
    <TavloView style={[styles.row, props.style ?? styles.spacing]}>
      <TavloView style={[styles.left, props.leftStyle]}>
        <ZPText type={TEXTTYPE.SUB_HEADING} content={props.subTitle} />
      </TavloView>
      <TavloView style={[styles.right, props.rightStyle]}>
        {props.showQrCode ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('str_scan_qr_code')}
            onPress={() => props.onQRCode?.()}
          >
            <TavloImage
              source={props.imgSrc ?? KitImages.ICON_QRCODE}
              style={props.imgStyle ?? styles.picture}
            />
          </TouchableOpacity>
        ) : null}
        {props.showTxtButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={props.txtButtonName}
            onPress={() => props.onTxtButton?.()}
            style={styles.textButton}
          >
            <TavloText style={styles.textButtonText}>{props.txtButtonName}</TavloText>
          </TouchableOpacity>
        ) : null}
      </TavloView>
    </TavloView>
  );
}

/**
 * The corner radius is rounded to a whole number: with a pixel of 1.2, for example, 4.8 becomes 5.
 * The other scaled sizes are left as they come out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacing: { paddingVertical: 20 * pixel },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30 * pixel, height: 30 * pixel },
  textButton: {
    width: 57 * pixel,
    height: 34 * pixel,
    marginLeft: 10 * pixel,
    borderWidth: 1,
    borderColor: Theme.Color.navBack,
    borderRadius: Math.round(4 * pixel),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButtonText: { color: Theme.Color.subHeaderTxtBtnColor, fontSize: 15 },
});
