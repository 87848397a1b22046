import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What every member of the button family takes besides its pictures and press. */
export type ButtonLook = {
  /** Already translated. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Added after the member's own box style, so its sizes and colours win. */
  style?: StyleProp<ViewStyle>;
};

export type ButtonPicture = ImageSourcePropType;
export type PictureStyle = StyleProp<ImageStyle>;
