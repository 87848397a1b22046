import React from 'react';

import { ZPText, type ZPTextProps } from './ZPText';

/** The kit index's form of the text element; draws every look as `ZPText` does. */
export function ZPText2(props: ZPTextProps) {
  return <ZPText {...props} />;
}
