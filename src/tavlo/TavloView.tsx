import React from 'react';
import { View, type ViewProps } from 'react-native';

import { splitLayoutFlags, type LayoutFlags } from './layoutFlags';

/** Spacing flags such as "marginT-17" or "paddingL-0" are accepted as boolean properties. */
type SpacingFlags = {
  [flag: `${'margin' | 'padding'}${'' | 'T' | 'B' | 'L' | 'R' | 'H' | 'V'}-${number}`]: boolean | undefined;
};

export type TavloViewProps = ViewProps & LayoutFlags & Partial<SpacingFlags> & { ref?: React.Ref<View> };

/** The toolkit's view with the kit's layout flags. */
export function TavloView(props: TavloViewProps) {
  const { flagStyle, rest } = splitLayoutFlags(props as TavloViewProps & Record<string, unknown>);
  const { style, children, ...viewProps } = rest as ViewProps & { ref?: React.Ref<View> };
  return (
    <View {...viewProps} style={[flagStyle, style]}>
      {children}
    </View>
  );
}
