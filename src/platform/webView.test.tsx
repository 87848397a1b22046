/*
 * Checks which addresses a web page view may load, first through the plain functions and then
 * through both builds of `WebPage`. Tables feed `webOrigin` and `pageRequestRule`, so a new case
 * is one more row. The phone build runs over a mocked native view whose props the tests read and
 * whose load handler they call themselves, as the native side would. The browser build is judged
 * by the attributes of its iframe. `linking.openURL` is a mock shared by the phone tests, and its
 * recorded calls show what left the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { linking } from './linking';
import { pageRequestRule, type PageRequest, type PageRequestDecision } from './pageRequestRule';
import { webOrigin } from '../records/webAddress';

// The native view itself: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest moves this mock above the imports, so the factory fetches React and React Native itself
  // instead of using the names imported at the top.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'native-web-view', ...props }) };
});

type WebPageModule = typeof import('./webView');
/**
 * Each build is loaded by its explicit path, because plain module resolution would pick one for
 * the current platform. The mock of `react-native-webview` still applies inside them.
 */
const native: WebPageModule = jest.requireActual('./webView');
const web: WebPageModule = jest.requireActual('./webView.web');

const DOCUMENT = 'https://legal.hotel.example/privacy.html';

describe('webOrigin', () => {
  it.each([
    [DOCUMENT, 'https://legal.hotel.example'],
    ['HTTPS://Legal.Hotel.Example:8443/a?b#c', 'https://legal.hotel.example:8443'],
    ['https://legal.hotel.example:443/a', 'https://legal.hotel.example'],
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

describe('pageRequestRule', () => {
  const HTTP_DOCUMENT = 'http://hotel.example/privacy.html';
  // In order: case name, document address, requested address, request fields, whether taps can be
  // told, expected decision.
  type Row = [string, string, string, Partial<PageRequest>, boolean, PageRequestDecision];
  const tapped = { navigationType: 'click' };
  const untapped = { navigationType: 'other' };
  it.each<Row>([
    ['the document itself', DOCUMENT, DOCUMENT, untapped, true, 'load'],
    [
      'another page of its site',
      DOCUMENT,
      'https://legal.hotel.example/terms.html#top',
      untapped,
      true,
      'load',
    ],
    ['its https form', HTTP_DOCUMENT, 'https://hotel.example/privacy.html', untapped, true, 'load'],
    ['its www form', HTTP_DOCUMENT, 'http://www.hotel.example/privacy.html', untapped, true, 'load'],
    ['its https www form', HTTP_DOCUMENT, 'https://www.hotel.example/privacy.html', untapped, false, 'load'],
    [
      'the form without www',
      'https://www.hotel.example/p',
      'https://hotel.example/p',
      untapped,
      true,
      'load',
    ],
    [
      'its http form under https',
      DOCUMENT,
      'http://legal.hotel.example/privacy.html',
      untapped,
      true,
      'block',
    ],
    ['its site on another port', DOCUMENT, 'https://legal.hotel.example:8443/', untapped, true, 'block'],
    ['a look-alike site', DOCUMENT, 'https://legal.hotel.example.evil.example/', tapped, true, 'system'],
    ['another site, tapped', DOCUMENT, 'https://tracker.example/', tapped, true, 'system'],
    ['another site, not tapped', DOCUMENT, 'https://tracker.example/', untapped, true, 'block'],
    ['another site, tap unknown', DOCUMENT, 'https://tracker.example/', untapped, false, 'ask'],
    [
      'a frame of another site',
      DOCUMENT,
      'https://ads.example/frame',
      { ...tapped, isTopFrame: false },
      true,
      'block',
    ],
    ['mailto, tapped', DOCUMENT, 'mailto:privacy@hotel.example', tapped, true, 'system'],
    ['mailto, not tapped', DOCUMENT, 'mailto:privacy@hotel.example', untapped, true, 'block'],
    ['tel, tapped', DOCUMENT, 'tel:+4420123456', tapped, true, 'system'],
    ['tel, tap unknown', DOCUMENT, 'TEL:+4420123456', untapped, false, 'ask'],
    ['javascript', DOCUMENT, 'javascript:alert(document.cookie)', tapped, true, 'block'],
    ['file', DOCUMENT, 'file:///data/data/app/secrets.json', tapped, false, 'block'],
    ['data', DOCUMENT, 'data:text/html,<script>alert(1)</script>', tapped, true, 'block'],
    ['intent', DOCUMENT, 'intent://scan/#Intent;scheme=zxing;end', tapped, false, 'block'],
    ['about:blank', DOCUMENT, 'about:blank', untapped, true, 'load'],
    ['a web page when the document is none', '', 'https://legal.hotel.example/', untapped, true, 'block'],
  ])('%s', (_case, document, url, request, tapsKnown, decision) => {
    // The default `isTopFrame: true` stands before the spread so that a row can override it, as
    // the frame case does.
    expect(pageRequestRule(document, { url, isTopFrame: true, ...request }, tapsKnown)).toBe(decision);
  });
});

describe('the web view on a phone', () => {
  const view = () => screen.getByTestId('native-web-view');
  // Returns the handler's answer at once: true lets the view load the address, false keeps it out,
  // whatever else the handler started.
  const asks = (url: string, navigationType = 'click'): boolean =>
    view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType });

  // `mockClear` forgets the calls but keeps the implementation, which has to go on returning a
  // promise because `handOver` chains `catch` on it.
  beforeEach(() => jest.mocked(linking.openURL).mockClear());

  it('loads its own site, hands a tapped link to the system and keeps windows in the view', () => {
    render(<native.WebPage uri={DOCUMENT} />);
    expect(view().props.source).toEqual({ uri: DOCUMENT });
    expect(view().props.setSupportMultipleWindows).toBe(false);
    expect(asks('https://www.legal.hotel.example/terms.html', 'other')).toBe(true);
    expect(asks('https://tracker.example/', 'other')).toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
    // False here means just that the view does not load the address; the system receives it
    // instead. Comparing the whole call list also proves that the earlier requests opened nothing.
    expect(asks('mailto:privacy@hotel.example')).toBe(false);
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([['mailto:privacy@hotel.example']]);
  });

  it.each([
    ['agrees', true, [['https://tracker.example/']]],
    ['refuses', false, []],
  ])('where taps cannot be told, opens another site only when the user %s', async (_case, agreed, opened) => {
    const confirmLeave = jest.fn(async () => agreed);
    // `WebPage` reads `Platform.OS` on every request, not at render, so the replacement has to be
    // in place while `asks` runs and can be undone right after.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    render(<native.WebPage uri={DOCUMENT} confirmLeave={confirmLeave} />);
    // The view needs its answer immediately, so the load is refused before the user has replied;
    // agreement later opens the address outside the app.
    expect(asks('https://tracker.example/', 'other')).toBe(false);
    os.restore();
    // Lets the pending promise of `confirmLeave` settle, so that `handOver` has run, or been
    // skipped, before the calls are checked.
    await act(async () => undefined);
    expect(confirmLeave).toHaveBeenCalledWith('https://tracker.example/');
    expect(jest.mocked(linking.openURL).mock.calls).toEqual(opened);
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'an address %p that is no web document shows a blank page',
    (uri) => {
      render(<native.WebPage uri={uri} />);
      expect(view().props.source).toEqual({ html: '' });
      // With no site of its own, a blank page has nothing to stay on, so even an ordinary https
      // address is refused.
      expect(asks('https://legal.hotel.example/', 'other')).toBe(false);
    },
  );
});

describe('the web view in a browser', () => {
  // The query form returns null when there is no iframe, which the empty case relies on; a `getBy`
  // form would throw. The cast is there because the query's type expects a component, not a tag
  // name.
  const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);

  it('frames the document in a sandbox that cannot move the app or read its origin', () => {
    render(<web.WebPage uri={DOCUMENT} />);
    expect(frame()?.props.src).toBe(DOCUMENT);
    // Split into whole tokens, because a substring search would find `allow-popups` inside
    // `allow-popups-to-escape-sandbox`.
    const rights = String(frame()?.props.sandbox).split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights).not.toContain('allow-top-navigation');
    expect(rights).not.toContain('allow-same-origin');
    // A window it opens keeps the sandbox.
    expect(rights).toContain('allow-popups');
    expect(rights).not.toContain('allow-popups-to-escape-sandbox');
  });

  it.each(['', 'javascript:alert(1)'])('frames nothing for %p', (uri) => {
    render(<web.WebPage uri={uri} />);
    expect(frame()).toBeNull();
  });
});
