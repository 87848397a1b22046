import type { FlexStyle, ViewStyle } from 'react-native';

/** Boolean layout flags of the kit's view. */
export type LayoutFlags = {
  flex?: boolean;
  row?: boolean;
  center?: boolean;
  centerV?: boolean;
  centerH?: boolean;
};

const SPACING = /^(margin|padding)([TBLRHV]?)-(\d+(?:\.\d+)?)$/;
const SIDES: Record<string, string> = {
  T: 'Top',
  B: 'Bottom',
  L: 'Left',
  R: 'Right',
  H: 'Horizontal',
  V: 'Vertical',
  '': '',
};

/**
 * Splits a view's properties into its style from the layout flags (flex, row,
 * centre flags and spacing flags such as "marginT-17") and the rest.
 */
export function splitLayoutFlags<P extends Record<string, unknown>>(
  props: P & LayoutFlags,
): {
  flagStyle: ViewStyle;
  rest: Omit<P, keyof LayoutFlags>;
} {
  const { flex, row, center, centerV, centerH, ...others } = props;
  const flagStyle: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(others)) {
    const spacing = SPACING.exec(name);
    if (spacing) {
      if (value) flagStyle[`${spacing[1]}${SIDES[spacing[2]]}`] = Number(spacing[3]);
    } else {
      rest[name] = value;
    }
  }
  if (flex) flagStyle.flex = 1;
  if (row) flagStyle.flexDirection = 'row';
  // Vertical and horizontal centring follow the main axis of the row or column.
  const vertical: keyof FlexStyle = row ? 'alignItems' : 'justifyContent';
  const horizontal: keyof FlexStyle = row ? 'justifyContent' : 'alignItems';
  if (center || centerV) flagStyle[vertical] = 'center';
  if (center || centerH) flagStyle[horizontal] = 'center';
  return { flagStyle: flagStyle as ViewStyle, rest: rest as Omit<P, keyof LayoutFlags> };
}
