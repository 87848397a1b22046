import type { ImageSourcePropType } from 'react-native';

/** One card of the quick-action strip. */
export interface QuickAction {
  /** Already translated. */
  text: string;
  image: ImageSourcePropType;
  /** Width and height of the picture, in pixel units. */
  size: { w: number; h: number };
  onPress(): void;
}

/** The data of a quick-action strip. */
export interface QuickActionList {
  title?: string;
  listItems?: QuickAction[];
}
