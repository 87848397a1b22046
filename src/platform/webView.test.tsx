import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { linking } from './linking';
import { webOrigin } from './webOrigin';

// The native view itself: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'native-web-view', ...props }) };
});

type WebPageModule = typeof import('./webView');
const native: WebPageModule = jest.requireActual('./webView');
const web: WebPageModule = jest.requireActual('./webView.web');

const DOCUMENT = 'https://legal.hotel.example/privacy.html';

describe('webOrigin', () => {
  it.each([
    [DOCUMENT, 'https://legal.hotel.example'],
    ['HTTPS://Legal.Hotel.Example:8443/a?b#c', 'https://legal.hotel.example:8443'],
    ['https://user@evil.example/legal.hotel.example', 'https://evil.example'],
    ['http://10.0.0.2/terms', 'http://10.0.0.2'],
    ['javascript:alert(1)', undefined],
    ['file:///data/terms.html', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%p is on the site %p', (address, site) => {
    expect(webOrigin(address)).toBe(site);
  });
});

describe('the web view on a phone', () => {
  const view = () => screen.getByTestId('native-web-view');
  const asks = (url: string, isTopFrame = true): boolean =>
    view().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

  beforeEach(() => jest.mocked(linking.openURL).mockClear());

  it('loads the document and the pages of its own site', () => {
    render(<native.WebPage uri={DOCUMENT} />);
    expect(view().props.source).toEqual({ uri: DOCUMENT });
    expect(asks(DOCUMENT)).toBe(true);
    expect(asks('https://legal.hotel.example/terms.html#top')).toBe(true);
    expect(asks('about:blank')).toBe(true);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of another site goes to the browser', 'https://tracker.example/', true, true],
    ['a look-alike site goes to the browser', 'https://legal.hotel.example.evil.example/', true, true],
    ['a frame of another site inside the page goes nowhere', 'https://ads.example/frame', false, false],
    ['a script address goes nowhere', 'javascript:alert(document.cookie)', true, false],
    ['a file goes nowhere', 'file:///data/data/app/secrets.json', true, false],
  ])('%s', (_case, url, isTopFrame, opened) => {
    render(<native.WebPage uri={DOCUMENT} />);
    expect(asks(url, isTopFrame)).toBe(false);
    expect(jest.mocked(linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'an address %p that is no web document shows a blank page',
    (uri) => {
      render(<native.WebPage uri={uri} />);
      expect(view().props.source).toEqual({ html: '' });
      expect(asks('https://legal.hotel.example/')).toBe(false);
    },
  );
});

describe('the web view in a browser', () => {
  const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);

  it('frames the document in a sandbox that cannot move the app or read its origin', () => {
    render(<web.WebPage uri={DOCUMENT} />);
    expect(frame()?.props.src).toBe(DOCUMENT);
    const rights = String(frame()?.props.sandbox).split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights).not.toContain('allow-top-navigation');
    expect(rights).not.toContain('allow-same-origin');
  });

  it.each(['', 'javascript:alert(1)'])('frames nothing for %p', (uri) => {
    render(<web.WebPage uri={uri} />);
    expect(frame()).toBeNull();
  });
});
