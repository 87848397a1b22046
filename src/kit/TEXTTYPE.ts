/*
 * Maps the text codes that callers pass to a font weight and size. The codes, the type derived
 * from them and the style table are tied together by the compiler: a new code without a table
 * entry does not compile. The lookup at the end also accepts plain strings and gives undefined for
 * those it does not know.
 */
import type { TextStyle } from 'react-native';

import { FontSize, FontWeight } from '../tavlo/Theme';

/** The text looks of `ZPText`, by code. */
export const TEXTTYPE = {
  HEADING_1: 'Heading1',
  SUB_HEADING: 'subHeading',
  HSK_JOB_TITLE: 'HSK_JobTitle',
  OTHER_JOB_TITLE: 'Other_JobTitle',
  BIG_NUMBER: 'BigNumber',
  BODY: 'Body',
  TEXT_NORMAL: 'ParagraphAndTextNormal',
  TEXT_MEDIUM: 'ParagraphAndTextMedium',
  TEXT_BOLD: 'ParagraphAndTextBold',
  TEXT_LARGE: 'ParagraphAndTextLarge',
  LABEL_TABLE_HEADING: 'Label_TableHeading',
  LABEL_NORMAL: 'Label_Normal',
  EVEN_BIG_HEADING: 'EvenBigHeading',
  TEXT_SMALL: 'TextSmall',
  TEXT_SMALL_MEDIUM: 'TextSmallMedium',
} as const;

/**
 * The union of the values, not of the keys: 'Heading1' is a `TextType`, 'HEADING_1' is not.
 */
export type TextType = (typeof TEXTTYPE)[keyof typeof TEXTTYPE];

/**
 * Both properties are required, so a known look never leaves the weight or the size open.
 */
type Look = Required<Pick<TextStyle, 'fontWeight' | 'fontSize'>>;

/** Weight and size of each look. */
export const textTypeStyles: Readonly<Record<TextType, Look>> = {
  Heading1: { fontWeight: 'bold', fontSize: FontSize.size24 },
  subHeading: { fontWeight: FontWeight.medium, fontSize: FontSize.size24 },
  HSK_JobTitle: { fontWeight: 'bold', fontSize: FontSize.size28 },
  Other_JobTitle: { fontWeight: FontWeight.medium, fontSize: FontSize.size20 },
  BigNumber: { fontWeight: FontWeight.regular, fontSize: FontSize.size22 },
  Body: { fontWeight: FontWeight.regular, fontSize: FontSize.size16 },
  ParagraphAndTextNormal: { fontWeight: FontWeight.regular, fontSize: FontSize.size16 },
  ParagraphAndTextMedium: { fontWeight: FontWeight.medium, fontSize: FontSize.size16 },
  ParagraphAndTextBold: { fontWeight: 'bold', fontSize: FontSize.size16 },
  ParagraphAndTextLarge: { fontWeight: FontWeight.regular, fontSize: FontSize.size17 },
  Label_TableHeading: { fontWeight: 'bold', fontSize: FontSize.size15 },
  Label_Normal: { fontWeight: 'normal', fontSize: FontSize.size14 },
  EvenBigHeading: { fontWeight: FontWeight.regular, fontSize: FontSize.size22 },
  TextSmall: { fontWeight: FontWeight.regular, fontSize: FontSize.size13 },
  TextSmallMedium: { fontWeight: FontWeight.medium, fontSize: FontSize.size13 },
};

/** The look of a value; none for a value outside the table, so the toolkit's own size and weight apply. */
export function textTypeStyle(type: string | undefined): Look | undefined {
  // Only the table's own entries count. A plain index with 'toString' would find the function
  // every object inherits and return it as a style. The check also justifies the cast below it.
  return type !== undefined && Object.prototype.hasOwnProperty.call(textTypeStyles, type)
    ? textTypeStyles[type as TextType]
    : undefined;
}
