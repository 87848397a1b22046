import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linking } from './linking';
import { pageRequestRule, type PageRequest } from './pageRequestRule';
import { webOrigin } from '../records/webAddress';
import { logger } from '../log/logger';

export type WebPageProps = {
  /** The page's address; empty shows a blank page. */
  uri: string;
  /** Scale the page down to the view's width. */
  scalesPageToFit?: boolean;
  /** Asks the user whether to leave the app for this address; without it such loads go nowhere. */
  confirmLeave?: (url: string) => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
};

function handOver(url: string): void {
  linking.openURL(url).catch((error) => logger.error('[WebPage] open failed', String(error)));
}

/** A web page inside the screen, kept on the site of its address; see `pageRequestRule`. */
export function WebPage({ uri, scalesPageToFit = false, confirmLeave, style }: WebPageProps) {
  // No web address is no page to load: show a blank one instead.
  const source = webOrigin(uri) ? { uri } : { html: '' };
  const decide = (request: WebViewNavigation & PageRequest): boolean => {
    // Only iOS says whether a load began with a tap.
    const decision = pageRequestRule(uri, request, Platform.OS === 'ios');
    if (decision === 'system') handOver(request.url);
    else if (decision === 'ask' && confirmLeave) {
      confirmLeave(request.url).then((agreed) => agreed && handOver(request.url));
    }
    return decision === 'load';
  };
  return (
    <WebView
      source={source}
      // Every address is handed to decide, which alone rules.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      // A new window would be a bare view that hands its address to the browser unasked.
      setSupportMultipleWindows={false}
      scalesPageToFit={scalesPageToFit}
      style={style}
    />
  );
}
