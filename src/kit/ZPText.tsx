import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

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

const looks = new Map<string, TextStyle>();

/**
 * One style per type and colour, made once: a fresh object at every drawing would be written
 * out again by the web renderer as inline styles, for every label of every card.
 */
export function zpTextLook(type: TextType | undefined, color: string): TextStyle {
  const key = `${type}|${color}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { ...textTypeStyle(type), fontFamily: Theme.fontFamily, color } }).look;
    looks.set(key, look);
  }
  return look;
}

/** The kit's styled label. `style` places the outer box; the look comes from `type`. */
export function ZPText({ type, content, textColor = '#fff', numberOfLines, ...viewProps }: ZPTextProps) {
  return (
    <TavloView {...viewProps}>
      <TavloText numberOfLines={numberOfLines || 1} style={zpTextLook(type, textColor)}>
        {content}
      </TavloText>
    </TavloView>
  );
}
