/*
 * Checks the three layers of polling: how the interval is chosen, what an answer shows, and when
 * requests go out. The polling tests run on fake timers and record the time of each request, so an
 * expected list such as 1000, 13000, 25000 describes the whole schedule. The platform mock picks
 * the branch under test: 'ios' leads to the timer component, 'android' to the service task.
 * Signing in takes two steps, filling the model and then publishing the token command, because the
 * component reads the model when that command arrives.
 */
import ForegroundServiceLibrary from '@supersami/rn-foreground-service';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  handlePullAnswer,
  pollInterval,
  PULL_TASK_ID,
  PullNotificationComponent,
  PullNotificationTimer,
} from './PullNotificationComponent';
import * as api from '../../api/fetchData';
import { model } from '../../core/model';
import { command, observer } from '../../core/observer';
import { deviceInfo } from '../../platform/deviceInfo';
import { foregroundService } from '../../platform/foregroundService';
import { push } from '../../platform/push';

// An Android build takes the service form of the adapter; Jest's default platform would take the timer form.
jest.mock('../../platform/foregroundService', () =>
  jest.requireActual('../../platform/foregroundService.android'),
);

/**
 * The component asks for the platform while rendering, so each test sets this before it calls
 * render.
 */
const platform = deviceInfo.platform as jest.Mock;
const serviceLibrary = jest.mocked(ForegroundServiceLibrary);
/**
 * The list handed in ends up under data.data, inside a result that reports success.
 */
const answer = (body: unknown) => ({
  error: 0 as const,
  status: 200,
  message: 'success',
  data: { status: 200, data: body },
});

/**
 * Fills the model without publishing anything; polling starts when the test then sends
 * ON_TOKEN_RECEIVED.
 */
function signIn(config: object) {
  model.user = { userId: 11, userType: 'UTP_BELLBOY' };
  model.common = { conciergeConfig: config } as typeof model.common;
}

beforeEach(() => {
  jest.clearAllMocks();
  model.clearUser();
});

describe('pollInterval', () => {
  // Intervals below 5 are raised to 5, 30 passes unchanged, and a configuration that is off or
  // missing gives 0 even when an interval of 30 is set.
  it.each([
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: 3 }, 5],
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: 0 }, 5],
    [{ enablePullNotification: true }, 5],
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: 5 }, 5],
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: 30 }, 30],
    [{ enablePullNotification: false, intPullNotificationIntervalInSeconds: 30 }, 0],
    // A timer holds at most 2^31-1 ms; anything longer would fire at once, again and again.
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: 3_000_000 }, 2_147_483],
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: 2_147_483 }, 2_147_483],
    // Not a number: as if missing.
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: '30' }, 5],
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: { s: 30 } }, 5],
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: [30] }, 5],
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: null }, 5],
    [{ enablePullNotification: true, intPullNotificationIntervalInSeconds: NaN }, 5],
    [undefined, 0],
  ])('%j polls every %p s', (config, seconds) => {
    expect(pollInterval(config as Parameters<typeof pollInterval>[0])).toBe(seconds);
  });
});

describe('handlePullAnswer', () => {
  const records = [
    { intID: 41, concierge_module: 'BAGGAGE', concierge_module_id: 101, strMessage: 'New delivery' },
    { intID: 42, concierge_module: 'VALET', concierge_module_id: 301 },
  ];

  // The numeric ids arrive as strings, and the second record, which has no strMessage, gets an
  // empty message. Two records still lead to a single dashboard update, because it is published
  // after the loop.
  it('shows each record in order and tells the dashboards once', async () => {
    const dashboards = { id: 'dash', update: jest.fn() };
    observer.subscribe(command.ON_RECEIVE_NOTIFICATION, dashboards);
    signIn({});
    await handlePullAnswer(records);
    expect(
      (push.localNotification as jest.Mock).mock.calls.map(([n]) => [n.id, n.title, n.message, n.channelId]),
    ).toEqual([
      ['41', 'BAGGAGE', 'New delivery', 'default-channel-id'],
      ['42', 'VALET', '', 'default-channel-id'],
    ]);
    // The record is nested one level deeper, under data.data, which is where the Android tap
    // handling looks for the job.
    expect((push.localNotification as jest.Mock).mock.calls[0][0].data.data).toEqual(records[0]);
    expect(dashboards.update).toHaveBeenCalledTimes(1);
    observer.unsubscribe(command.ON_RECEIVE_NOTIFICATION, dashboards);
  });

  // The last row passes good records but leaves the model without a user, so it is the missing
  // sign-in that stops them.
  it.each([
    ['an empty list', [], true],
    ['a body that is not a list', { a: 1 }, true],
    ['no signed-in user', records, false],
  ])('shows nothing for %s', async (_name, body, signedIn) => {
    const dashboards = { id: 'dash', update: jest.fn() };
    observer.subscribe(command.ON_RECEIVE_NOTIFICATION, dashboards);
    if (signedIn) signIn({});
    await handlePullAnswer(body);
    expect(push.localNotification).not.toHaveBeenCalled();
    expect(dashboards.update).not.toHaveBeenCalled();
    observer.unsubscribe(command.ON_RECEIVE_NOTIFICATION, dashboards);
  });

  it('stops at a record that cannot be shown and publishes nothing', async () => {
    const dashboards = { id: 'dash', update: jest.fn() };
    observer.subscribe(command.ON_RECEIVE_NOTIFICATION, dashboards);
    signIn({});
    // Rejects the first call alone; a second call would succeed, so a count of one proves that
    // record 42 was not tried after 41 failed.
    (push.localNotification as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await handlePullAnswer(records);
    expect(push.localNotification).toHaveBeenCalledTimes(1);
    expect(dashboards.update).not.toHaveBeenCalled();
    observer.unsubscribe(command.ON_RECEIVE_NOTIFICATION, dashboards);
  });
});

describe('polling', () => {
  let fetchData: jest.SpyInstance;
  // Milliseconds from the start of the test to each request. The array is shared by the tests, so
  // it is emptied in place before each one.
  const sentAt: number[] = [];
  let answerAfterMs: number;

  beforeEach(() => {
    jest.useFakeTimers();
    sentAt.length = 0;
    answerAfterMs = 2000;
    // Taken after the fake timers are installed, so that both this and the later readings come
    // from the fake clock and their differences are exact.
    const start = Date.now();
    fetchData = jest.spyOn(api, 'fetchData').mockImplementation(() => {
      sentAt.push(Date.now() - start);
      return new Promise((resolve) => setTimeout(() => resolve(answer([])), answerAfterMs));
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    fetchData.mockRestore();
  });

  // Moves the clock in steps of 500 ms, each in its own async act, so that promise callbacks run
  // between steps and can set the next timer. One big jump would pass the moments at which those
  // later timers are due. Times in these tests are therefore multiples of 500.
  const advance = async (ms: number) => {
    for (let t = 0; t < ms; t += 500) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
  };

  it('polls 1 s after start and then the interval after each answer', async () => {
    render(<PullNotificationTimer intervalInSeconds={10} />);
    await advance(26000);
    // Each round takes 2 s for the answer plus 10 s of waiting: 1000 + 2000 + 10000 = 13000, then
    // 25000. The next would be 37000, beyond the 26000 that were run.
    expect(sentAt).toEqual([1000, 13000, 25000]);
  });

  it('starts on a loaded sign-in and stops on sign-out, ignoring a late answer', async () => {
    platform.mockReturnValue('ios');
    render(<PullNotificationComponent />);
    signIn({ enablePullNotification: true, intPullNotificationIntervalInSeconds: 10 });
    act(() => observer.update(command.ON_TOKEN_RECEIVED, {}));
    // A browser asks for its permission as polling starts.
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    // Stops between the request at 1000 and its answer at 3000, so the sign-out below happens
    // while the poll is out.
    await advance(1500);
    expect(sentAt).toEqual([1000]);
    act(() => model.clearUser());
    // Runs far past the late answer and past 13000, when a timer still running would have polled
    // again.
    await advance(30000);
    expect(sentAt).toEqual([1000]);
  });

  it('does not poll when the configuration turns it off', async () => {
    platform.mockReturnValue('ios');
    render(<PullNotificationComponent />);
    signIn({ enablePullNotification: false });
    act(() => observer.update(command.ON_TOKEN_RECEIVED, {}));
    await advance(10000);
    expect(sentAt).toEqual([]);
    // An interval of 0 takes the stop path, which lies after the permission request, so a user
    // without polling is not asked.
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  it('runs as a service task on Android, removed at sign-out', async () => {
    platform.mockReturnValue('android');
    render(<PullNotificationComponent />);
    signIn({ enablePullNotification: true, intPullNotificationIntervalInSeconds: 5 });
    act(() => observer.update(command.ON_TOKEN_RECEIVED, {}));
    expect(foregroundService.isTaskRegistered(PULL_TASK_ID)).toBe(true);
    await advance(10500);
    // The task runs at once and then every 5 s from its start, whatever the 2 s answers do. The
    // timer form would have given 1000 and 8000 instead.
    expect(sentAt).toEqual([0, 5000, 10000]);
    act(() => model.clearUser());
    expect(foregroundService.isTaskRegistered(PULL_TASK_ID)).toBe(false);
  });

  it('starts the service once with its notification, however often the sign-in loads', async () => {
    platform.mockReturnValue('android');
    const { rerender } = render(<PullNotificationComponent />);
    signIn({ enablePullNotification: true, intPullNotificationIntervalInSeconds: 30 });
    act(() => observer.update(command.ON_TOKEN_RECEIVED, {}));
    rerender(<PullNotificationComponent />);
    // The second load finds the task registered and leaves it alone, which is why add_task and
    // start are each counted once below.
    act(() => observer.update(command.ON_TOKEN_RECEIVED, {}));
    await advance(1000);
    expect(sentAt).toEqual([0]);
    expect(serviceLibrary.add_task).toHaveBeenCalledTimes(1);
    expect(serviceLibrary.add_task).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ taskId: PULL_TASK_ID, delay: 30000, onLoop: true }),
    );
    expect(serviceLibrary.start).toHaveBeenCalledTimes(1);
    expect(serviceLibrary.start).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 144,
        title: 'Tavlo Concierge',
        message: 'Pull Notification',
        importance: 'low',
      }),
    );
    act(() => model.clearUser());
    expect(serviceLibrary.remove_task).toHaveBeenCalledWith(PULL_TASK_ID);
    expect(serviceLibrary.is_running()).toBe(false);
  });

  it('polls on Android on time while the last answer is still out', async () => {
    platform.mockReturnValue('android');
    // Longer than the 10.5 s that are run, so none of the three polls has been answered when the
    // times are compared.
    answerAfterMs = 12000;
    render(<PullNotificationComponent />);
    signIn({ enablePullNotification: true, intPullNotificationIntervalInSeconds: 5 });
    act(() => observer.update(command.ON_TOKEN_RECEIVED, {}));
    await advance(10500);
    expect(sentAt).toEqual([0, 5000, 10000]);
    act(() => model.clearUser());
  });
});
