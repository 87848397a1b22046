/*
 * Puts the timer form and the Android form of `foregroundService` through the same task tests on a
 * fake clock, then checks what only the Android form does: registering its loop and starting the
 * service. Both forms are loaded once and shared by the tests, so each test has to leave them
 * without its task.
 */
import ForegroundServiceLibrary from '@supersami/rn-foreground-service';

/* eslint-disable import/no-duplicates -- the linter resolves as an Android build does; Jest takes the timer form */
import { foregroundService as timerForm } from './foregroundService';
import { foregroundService as serviceForm } from './foregroundService.android';
/* eslint-enable import/no-duplicates */
import type { ForegroundService } from './foregroundServiceTypes';

const library = jest.mocked(ForegroundServiceLibrary);
const TASK_ID = 'test_task';
const notification = {
  id: 144,
  title: 'Tavlo Concierge',
  message: 'Pull Notification',
  importance: 'low',
} as const;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// The tasks go while the fake clock is still in place, because a timer made by that clock cannot
// be cancelled through the real one.
afterEach(() => {
  timerForm.removeTask(TASK_ID);
  serviceForm.removeTask(TASK_ID);
  serviceForm.stop();
  jest.useRealTimers();
});

// Both forms keep one contract: the screens cannot tell which one runs their tasks.
describe.each([
  ['JavaScript timers (iOS, web)', timerForm],
  ['foreground service (Android)', serviceForm],
])('tasks on %s', (_name, form: ForegroundService) => {
  /** Registers a task that records when it ran and never gets an answer, then starts the service. */
  function startRecording(delayMs: number, repeat?: boolean): number[] {
    // Returned while still empty and filled as the clock advances, so callers read it after moving
    // the time.
    const ranAt: number[] = [];
    const start = Date.now();
    form.registerTask(
      TASK_ID,
      () => {
        ranAt.push(Date.now() - start);
        // The promise never settles, so a form that waited for one run to finish before the next
        // would stop after the first.
        return new Promise(() => undefined);
      },
      delayMs,
      jest.fn(),
      repeat,
    );
    form.start(notification);
    return ranAt;
  }

  it('runs a task at once and then every delay, while earlier runs are still out', async () => {
    const ranAt = startRecording(5000);
    // Time moves 10000 ms with the end included, so the third run, due exactly then, counts.
    await jest.advanceTimersByTimeAsync(10000);
    expect(ranAt).toEqual([0, 5000, 10000]);
    expect(form.isTaskRegistered(TASK_ID)).toBe(true);
  });

  it('runs a task that does not repeat once, and forgets it', async () => {
    const ranAt = startRecording(5000, false);
    await jest.advanceTimersByTimeAsync(10000);
    expect(ranAt).toEqual([0]);
    expect(form.isTaskRegistered(TASK_ID)).toBe(false);
  });

  it('keeps the first task under an id, until it is removed', async () => {
    const ranAt = startRecording(5000);
    const second = jest.fn();
    // With its delay of 1000 ms this task would run within the next 5000 ms if it had replaced the
    // first or been added beside it.
    form.registerTask(TASK_ID, second, 1000, jest.fn());
    await jest.advanceTimersByTimeAsync(5000);
    form.removeTask(TASK_ID);
    expect(form.isTaskRegistered(TASK_ID)).toBe(false);
    // Two more runs would fall due in this time, so the unchanged list shows that removal stopped
    // the task.
    await jest.advanceTimersByTimeAsync(10000);
    expect(ranAt).toEqual([0, 5000]);
    expect(second).not.toHaveBeenCalled();
  });

  // A throw happens before there is a promise to catch it on, so the two failures need separate
  // handling to reach the same onError.
  it.each([
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('hands the error of a task that %s to onError', async (_how, task) => {
    const onError = jest.fn();
    form.registerTask(TASK_ID, task, 5000, onError);
    form.start(notification);
    // Moving by 0 ms runs what is due now and lets pending promises settle, so the error has time
    // to arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });
});

describe('the Android service', () => {
  it('registers its task loop once, when asked, not as a side effect of the adapter being loaded', () => {
    // Loads a fresh copy of the adapter, since the one imported above may already have registered
    // its loop. The library is required in here too, so that the calls counted are those of the
    // copy this adapter uses.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { foregroundService } = require('./foregroundService.android') as {
        foregroundService: ForegroundService;
      };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('@supersami/rn-foreground-service').default as typeof library;
      expect(isolated.register).not.toHaveBeenCalled();
      foregroundService.registerRunner();
      foregroundService.registerRunner();
      expect(isolated.register).toHaveBeenCalledTimes(1);
    });
  });

  it('starts as a special-use service (no daily time limit), the type the manifest declares, with an icon the build has', () => {
    serviceForm.start(notification);
    // The notification's own fields must arrive unchanged beside the two added ones, as the whole
    // object is compared.
    expect(library.start).toHaveBeenCalledWith({
      ...notification,
      ServiceType: 'specialUse',
      icon: 'ic_launcher',
    });
  });
});
