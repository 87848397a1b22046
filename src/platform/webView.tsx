import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  /** The page's address; empty shows a blank page. */
  uri: string;
  /** Scale the page down to the view's width. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A web page inside the screen. */
export function WebPage({ uri, scalesPageToFit = false, style }: WebPageProps) {
  // An empty address is no page to load: show a blank one instead.
  const source = uri ? { uri } : { html: '' };
  return <WebView source={source} scalesPageToFit={scalesPageToFit} style={style} />;
}
