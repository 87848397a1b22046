/*
 * Drives the player against fake sounds whose loading and ending are triggered by hand through
 * `__load` and `__end`. That lets each test stop between the stages: created, loaded, playing,
 * finished. The `directPlay` tests also use fake timers, since that path waits twice on timeouts.
 * The last group covers position arithmetic and time formatting, which need no playback.
 */
import { AudioPlayer } from './AudioPlayer';
import { getAudioTimeString } from './audioTime';
import { madeSounds } from '../../../test/platform';
import { createSound } from '../../platform/sound';

/**
 * The sound created last; it must be read after the call that creates it, and again after each new
 * load.
 */
const newest = () => madeSounds().at(-1)!;

beforeEach(() => {
  // Setting the length empties the shared array in place, so the helper and the tests keep seeing
  // the same list.
  madeSounds().length = 0;
  jest.mocked(createSound).mockClear();
});

describe('AudioPlayer load and play', () => {
  it('refuses an empty path and keeps its sound', async () => {
    const player = new AudioPlayer();
    const loading = player.load('file:///a.mp3');
    newest().__load();
    await loading;
    const sound = player.sound;
    await expect(player.load('')).rejects.toThrow('[AudioPlayer] file path is empty');
    // A rejected load leaves the earlier sound in place, as the path is checked before anything is
    // created.
    expect(player.sound).toBe(sound);
  });

  it('fails a load with the load error', async () => {
    const player = new AudioPlayer();
    const loading = player.load('file:///broken.mp3');
    newest().__load(new Error('bad file'));
    await expect(loading).rejects.toThrow('bad file');
  });

  it('fails play before any load', async () => {
    await expect(new AudioPlayer().play()).rejects.toThrow();
  });

  it.each([
    ['ends normally', true, 'resolves'],
    ['ends in error', false, 'rejects'],
  ] as const)('play %s: the promise %s', async (_name, success, outcome) => {
    const player = new AudioPlayer();
    const loading = player.load('file:///a.mp3');
    newest().__load();
    await loading;
    const playing = player.play();
    // `play` awaits two calls before it hands its callback to the sound. These turns of the
    // microtask queue let it get there; ending the sound sooner would find no callback to run.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    newest().__end(success);
    if (outcome === 'resolves') await expect(playing).resolves.toBeUndefined();
    else await expect(playing).rejects.toThrow();
  });

  it('resolves at once for a sound of no duration', async () => {
    const player = new AudioPlayer();
    const loading = player.load('file:///empty.mp3');
    // The duration is set before `play` reads it; 0 takes the early return, so the sound itself is
    // never started.
    newest().seconds = 0;
    newest().__load();
    await loading;
    await expect(player.play()).resolves.toBeUndefined();
    expect(newest().play).not.toHaveBeenCalled();
  });
});

describe('AudioPlayer directPlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads after 100 ms, plays 100 ms after loading, then releases and calls onEnd', async () => {
    const player = new AudioPlayer();
    const onEnd = jest.fn();
    player.directPlay('file:///ding.mp3', onEnd);
    // At 99 ms nothing may exist yet; the one further millisecond fires the first timer and
    // creates the sound.
    jest.advanceTimersByTime(99);
    expect(createSound).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    newest().__load();
    // Promise callbacks aren't run by fake timers. This lets the load handler run and set the
    // second timer before the clock moves on.
    await Promise.resolve();
    jest.advanceTimersByTime(100);
    expect(newest().play).toHaveBeenCalled();
    // Ends in error on purpose: release and `onEnd` must happen after a failed playback too.
    newest().__end(false);
    expect(newest().released).toBe(true);
    expect(player.sound).toBeUndefined();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The two stages are cancelled differently: in the first a pending timer is cleared, in the
  // second the load still completes but its handler finds that the sound is no longer the
  // player's.
  it.each([
    ['during the first 100 ms', false],
    ['while the sound loads', true],
  ])('release %s cancels it: nothing plays', async (_name, afterLoadStarted) => {
    const player = new AudioPlayer();
    player.directPlay('file:///ding.mp3');
    if (afterLoadStarted) jest.advanceTimersByTime(100);
    player.release();
    if (afterLoadStarted) newest().__load();
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    if (!afterLoadStarted) expect(createSound).not.toHaveBeenCalled();
    else expect(newest().play).not.toHaveBeenCalled();
  });

  it('does nothing without a location', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new AudioPlayer().directPlay('');
    jest.advanceTimersByTime(1000);
    expect(createSound).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Missing params, pls check');
    log.mockRestore();
  });
});

describe('AudioPlayer position', () => {
  // Columns are start, delta, maximum and result: 10 - 30 = -20 is raised to 0, 50 + 30 = 80 is
  // cut to 60, and 20 + 5 = 25 stays as it is.
  it.each([
    [10, -30, 60, 0],
    [50, 30, 60, 60],
    [20, 5, 60, 25],
  ])('jumpSeconds from %d by %d within %d sets %d', async (from, delta, max, expected) => {
    const player = new AudioPlayer();
    // Not awaited: `load` stores the sound before loading ends, which is all the position methods
    // need.
    player.load('file:///a.mp3');
    newest().position = from;
    const done = jest.fn();
    player.jumpSeconds(delta, max, done);
    expect(newest().setPosition).toHaveBeenCalledWith(expected);
    expect(done).toHaveBeenCalledWith(expected);
  });

  it('does nothing to the position without a sound', () => {
    const done = jest.fn();
    const player = new AudioPlayer();
    player.jumpSeconds(5, 10, done);
    player.getCurrentTime(done);
    expect(done).not.toHaveBeenCalled();
    expect(player.duration()).toBeUndefined();
  });

  // Fractions are cut, not rounded, so 59.9 gives 59 seconds. 360000 / 3600 = 100 hours shows that
  // the hour field may grow past two digits.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [125, '00:02:05'],
    [600.5, '00:10:00'],
    [360000, '100:00:00'],
  ])('writes %d seconds as %s', (time, text) => {
    expect(getAudioTimeString(time)).toBe(text);
    expect(new AudioPlayer().getAudioTimeString(time)).toBe(text);
  });
});
