import React from 'react';
import { Text, type TextProps } from 'react-native';

export type TavloTextProps = TextProps & {
  uppercase?: boolean;
  note?: boolean;
};

/** The toolkit's text; cut after one line unless told otherwise. */
export function TavloText({ numberOfLines, children, ...props }: TavloTextProps) {
  return (
    <Text {...props} numberOfLines={numberOfLines || 1}>
      {children}
    </Text>
  );
}
