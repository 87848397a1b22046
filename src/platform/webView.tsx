import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linking } from './linking';
import { webOrigin } from './webOrigin';

export type WebPageProps = {
  /** The page's address; empty shows a blank page. */
  uri: string;
  /** Scale the page down to the view's width. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
};

const BLANK = 'about:blank';

/** A web page inside the screen, kept on the site of its address; links elsewhere go to the browser. */
export function WebPage({ uri, scalesPageToFit = false, style }: WebPageProps) {
  const site = webOrigin(uri);
  // No web address is no page to load: show a blank one instead.
  const source = site ? { uri } : { html: '' };
  const keepToSite = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    const target = webOrigin(request.url);
    if (request.url === BLANK || (site !== undefined && target === site)) return true;
    // Another site's page opens in the browser; a frame inside the page, or any other scheme, nowhere.
    if (target && request.isTopFrame !== false) {
      linking.openURL(request.url).catch((error) => console.error('[WebPage] open failed', String(error)));
    }
    return false;
  };
  return (
    <WebView
      source={source}
      // Every address is handed to keepToSite, which alone decides.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={keepToSite}
      scalesPageToFit={scalesPageToFit}
      style={style}
    />
  );
}
