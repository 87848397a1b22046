import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the select rows share; each member reads its own subset. */
export type SelectRowProps = {
  /** The left content, as a rule the caller's label text. */
  children?: React.ReactNode;
  value?: string | number | null;
  showValue?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  isShowArrow?: boolean;
  /** A bottom line of width 1. */
  showSeparator?: boolean;
  /** Added last to the row's style. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Spoken name of the row; screen readers otherwise read its texts together. */
  accessibilityLabel?: string;
};

/** An empty value draws an empty line; 0 is drawn as the digit. */
export function valueText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
