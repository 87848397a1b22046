import React from 'react';

import { Theme } from '../tavlo/Theme';
import { TavloText } from '../tavlo/TavloText';
import { TavloView, type TavloViewProps } from '../tavlo/TavloView';
import { textTypeStyle, type TextType } from './TEXTTYPE';

export type ZPTextProps = Omit<TavloViewProps, 'children'> & {
  type?: TextType;
  content?: string | number;
  textColor?: string;
  numberOfLines?: number;
};

/** The kit's styled label. `style` places the outer box; the look comes from `type`. */
export function ZPText({ type, content, textColor = '#fff', numberOfLines, ...viewProps }: ZPTextProps) {
  return (
    <TavloView {...viewProps}>
      <TavloText
        numberOfLines={numberOfLines || 1}
        style={[textTypeStyle(type), { fontFamily: Theme.fontFamily, color: textColor }]}
      >
        {content}
      </TavloText>
    </TavloView>
  );
}
