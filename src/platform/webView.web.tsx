import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { webOrigin } from '../records/webAddress';

export type WebPageProps = {
  /** The page's address; empty shows a blank page. */
  uri: string;
  /** Browsers fit pages themselves. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
};

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// Scripts run, but the page can neither take the app's tab anywhere nor read the app's origin.
// A window it opens keeps the same sandbox: one that escaped it would stand on the origin the
// page came from, which may be the app's own, with the app's storage.
const SANDBOX = 'allow-scripts allow-popups';

/** A web page inside the screen: the browser's own frame, since the native view draws nothing on the web. */
export function WebPage({ uri, style }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {webOrigin(uri) ? (
        <iframe
          title="web-page"
          src={uri}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}
