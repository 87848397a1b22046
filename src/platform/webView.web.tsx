import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page's address; empty shows a blank page. */
  uri: string;
  /** Browsers fit pages themselves. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
};

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** A web page inside the screen: the browser's own frame, since the native view draws nothing on the web. */
export function WebPage({ uri, style }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {uri ? <iframe title="web-page" src={uri} style={frameStyle} /> : null}
    </View>
  );
}
