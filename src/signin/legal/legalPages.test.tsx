/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { settle } from '../../../test/harness';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { createAppStore } from '../../core/store';
import { MessageAlert } from '../../kit/MessageAlert';
import { deviceInfo } from '../../platform/deviceInfo';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsofUse } from './TermsofUse';

const sim = withHotelSim();
/**
 * The platform function is a mock in this suite, so the cast lets a test choose the operating
 * system by its return value.
 */
const platform = deviceInfo.platform as jest.Mock;

/**
 * Both pages run through the same tests. path is the route that faults and request checks refer
 * to, field is the key of the address in the answer, and render hides that the two pages name
 * their close callback differently.
 */
const pages = [
  {
    name: 'PrivacyPolicy',
    path: 'auth/PrivacyPolicy',
    field: 'strPrivacyPolicy',
    render: (close: (visible: boolean) => void) => <PrivacyPolicy showPolicyModal={close} />,
  },
  {
    name: 'TermsofUse',
    path: 'auth/TermsOfUse',
    field: 'strTermsOfUse',
    render: (close: (visible: boolean) => void) => <TermsofUse showTermsModal={close} />,
  },
];

function show(page: (typeof pages)[number], close = jest.fn()) {
  // The alert's busy overlay reads the store.
  return render(<Provider store={createAppStore()}>{page.render(close)}</Provider>);
}

const webPage = () => screen.getByTestId('web-page');
/** The page's answer has been drawn: the spinner has gone. */
const answered = () => screen.queryByTestId('overlay') === null;

// The empty token gives the check for a missing authorization header a signed-out start. Android
// is the default, which the scaling tests replace.
beforeEach(() => {
  model.token = '';
  platform.mockReturnValue('android');
});

describe.each(pages)('$name', (page) => {
  it('asks the server without a token and shows the address it answers', async () => {
    show(page);
    // No waiting is needed here: loading starts as true, so the spinner is part of the first
    // drawing.
    expect(screen.getByTestId('overlay')).toBeTruthy();
    await waitFor(() => expect(webPage().props.uri).not.toBe(''));

    const asked = sim().lastRequest(page.path)!;
    expect(asked.method).toBe('GET');
    expect(asked.headers.authorization).toBeUndefined();
    expect(webPage().props.uri).toMatch(/\/legal\//);
    // The spinner has gone.
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('an empty address leaves the web view on it, without the spinner', async () => {
    // Status 200 sends this through the success handler, unlike the failures below, so an empty
    // address raises no alert.
    sim().fault(page.path, { status: 200, body: { [page.field]: '' } });
    show(page);
    await waitFor(() => expect(screen.queryByTestId('overlay')).toBeNull());
    expect(webPage().props.uri).toBe('');
  });

  // A 401 is treated like a 500 here: the message appears, and pressing OK neither closes the page
  // nor touches the token.
  it.each([401, 500])('a %i failure shows the message; OK only closes the alert', async (status) => {
    sim().fault(page.path, { status, body: { Message: 'The document is not available.' } });
    const close = jest.fn();
    show(page, close);
    await screen.findByText('The document is not available.');
    fireEvent.press(screen.getByText('OK'));

    expect(screen.queryByText('The document is not available.')).toBeNull();
    expect(webPage().props.uri).toBe('');
    expect(close).not.toHaveBeenCalled();
    expect(model.token).toBe('');
  });

  it('the close button hides the page', async () => {
    const close = jest.fn();
    show(page, close);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledWith(false);
    // close is a mock that doesn't unmount the page, so its request is still running. Waiting for
    // the answer keeps the last state change inside this test.
    await settle(answered);
  });

  it('closed while its request runs, the late answer shows no alert', async () => {
    // The times fix the order: the answer is held for 80 ms, the page unmounts as soon as the
    // request is recorded, and the 150 ms wait below outlasts the delay. The failure therefore
    // arrives after unmounting.
    sim().fault(page.path, { delayMs: 80, status: 500, body: { Message: 'Too late.' } });
    const { unmount } = show(page);
    await settle(() => sim().requests.length > 0);
    unmount();
    // The instance is gone by now, so the spy sits on the prototype, where a call through any
    // instance would be seen.
    const opened = jest.spyOn(MessageAlert.prototype, 'openAlert');
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });
});

describe('leaving the app from a page', () => {
  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('asks with the address first; %s answers %p', async (button, agreed) => {
    // The stub shows no dialog; the test reads the buttons from the recorded call and presses one
    // through its onPress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(pages[0]);
    await settle(answered);
    // Still a pending promise at this point. It settles when a button's handler runs, so it is
    // awaited after the press.
    const answer = webPage().props.confirmLeave('https://tracker.example/');
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('https://tracker.example/');
    expect(buttons!.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    buttons!.find((b) => b.text === button)!.onPress!();
    await expect(answer).resolves.toBe(agreed);
    alert.mockRestore();
  });
});

describe('scaling to fit', () => {
  it.each([
    ['android', true, false],
    ['ios', false, false],
  ])('on %s the privacy policy scales: %p, the terms: %p', async (os, policy, terms) => {
    // The privacy policy asks for the platform while it renders, so the value has to be set before
    // show. The terms pass a fixed false and give the same result on both systems.
    platform.mockReturnValue(os);
    show(pages[0]);
    expect(webPage().props.scalesPageToFit).toBe(policy);
    screen.unmount();
    show(pages[1]);
    expect(webPage().props.scalesPageToFit).toBe(terms);
    await settle(answered);
  });
});
