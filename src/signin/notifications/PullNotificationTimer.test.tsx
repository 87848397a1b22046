/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { command, observer } from '../../core/observer';
import { push } from '../../platform/push';
import { pollInterval, PullNotificationTimer } from './PullNotificationComponent';

const sim = withHotelSim();
const POLL = 'wyvo_push_notification/GetPullNotifications';
/**
 * Waits in real time, inside act, so that effects and updates caused by timers and answers are
 * processed before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const polls = () => sim().requests.filter((r) => r.path === POLL).length;

const dashboards = { id: 'test-dashboards', update: jest.fn() };

beforeEach(() => {
  model.user = { userId: 11, userType: 'UTP_BELLBOY' };
  model.token = sim().tokenFor('bellboy');
  jest.mocked(push.localNotification).mockClear();
  dashboards.update.mockClear();
  observer.subscribe(command.ON_RECEIVE_NOTIFICATION, dashboards);
});

afterEach(() => {
  observer.unsubscribe(command.ON_RECEIVE_NOTIFICATION, dashboards);
  model.clearUser();
});

describe('the polling timer', () => {
  it('shows an answer that arrives while it runs, and polls again', async () => {
    // The record is served for one poll, so later polls add no second notice and the count of one
    // below holds.
    sim().fault(POLL, { status: 200, body: [{ intID: 41, strMessage: 'New delivery' }], times: 1 });
    render(<PullNotificationTimer intervalInSeconds={0.2} />);
    // The first poll leaves at 1000 ms and the next about 200 ms after its answer, so 1400 leaves
    // room for two.
    await wait(1400);
    expect(push.localNotification).toHaveBeenCalledTimes(1);
    expect(dashboards.update).toHaveBeenCalledTimes(1);
    expect(polls()).toBeGreaterThanOrEqual(2);
  });

  it('stopped while a poll is out, neither shows its late answer nor polls again', async () => {
    sim().fault(POLL, { status: 200, body: [{ intID: 41, strMessage: 'New delivery' }], delayMs: 300 });
    const { unmount } = render(<PullNotificationTimer intervalInSeconds={0.2} />);
    // Ends between the request at 1000 ms and its answer near 1300 ms; the wait after unmounting
    // then runs past that answer and the 200 ms interval.
    await wait(1100);
    expect(polls()).toBe(1);
    unmount();
    await wait(700);
    expect(push.localNotification).not.toHaveBeenCalled();
    expect(dashboards.update).not.toHaveBeenCalled();
    expect(polls()).toBe(1);
  });

  it('with an interval of about 35 days polls once and then waits', async () => {
    // Comes back capped at 2,147,483 s. Uncapped, the delay of 3,000,000,000 ms would overflow the
    // timer and several polls would be counted within the 1600 ms.
    const seconds = pollInterval({
      enablePullNotification: true,
      intPullNotificationIntervalInSeconds: 3_000_000,
    });
    const { unmount } = render(<PullNotificationTimer intervalInSeconds={seconds} />);
    await wait(1600);
    unmount();
    expect(polls()).toBe(1);
  });
});
