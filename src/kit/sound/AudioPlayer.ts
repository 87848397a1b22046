/*
 * Wraps one platform sound at a time and offers two ways to use it. With `load` followed by `play`
 * the caller keeps the sound and must call `release`; `directPlay` runs the whole sequence itself
 * and releases the sound when playback ends. Both store the sound in the same field, which the
 * position, pause and stop methods act on and quietly skip when it is unset. That field also tells
 * a pending `directPlay` whether it has been cancelled.
 */
import {
  activateAudio,
  createSound,
  setPlaybackCategory,
  type SoundHandle,
  type SoundSource,
} from '../../platform/sound';
import { getAudioTimeString } from './audioTime';
import { logger } from '../../log/logger';

/**
 * Used twice by `directPlay`: before loading, and again between loading and playing, so playback
 * starts at least 200 ms after the call.
 */
const STEP_MS = 100;

/** A small sound player; each user makes its own. */
export class AudioPlayer {
  sound?: SoundHandle;
  loadFileSoundTimeout?: ReturnType<typeof setTimeout>;
  playSoundTimeout?: ReturnType<typeof setTimeout>;

  load(path: SoundSource): Promise<void> {
    if (path === '' || path === undefined || path === null) {
      logger.log('[AudioPlayer] file path is empty');
      return Promise.reject(new Error('[AudioPlayer] file path is empty'));
    }
    const sound = createSound(path);
    // Stored before loading finishes, so `release` can reach a sound that is still loading.
    this.sound = sound;
    return sound.loaded.then(
      () => logger.log('[AudioPlayer] loaded the file', path),
      (error: unknown) => {
        logger.log('[AudioPlayer] failed to load the file', error);
        // Thrown again after logging, so the caller's promise rejects with the original error.
        throw error;
      },
    );
  }

  async play(): Promise<void> {
    await activateAudio();
    await setPlaybackCategory(true);
    // Read after both awaits, so a `release` during them makes `play` reject instead of starting a
    // released sound.
    const sound = this.sound;
    if (!sound) throw new Error('[AudioPlayer] no sound loaded');
    if (sound.duration() === 0) {
      logger.log('[AudioPlayer] duration equals 0');
      return;
    }
    return new Promise((resolve, reject) => {
      sound.play((success) => {
        if (success) {
          logger.log('[AudioPlayer] successfully finished playing');
          resolve();
        } else {
          logger.log('[AudioPlayer] playback audio file errors');
          reject(new Error('[AudioPlayer] playback audio file errors'));
        }
      });
    });
  }

  /** Loads and plays a sound once, then releases it. */
  directPlay(url: SoundSource, onEnd?: () => void): void {
    if (url === '' || url === undefined || url === null) {
      logger.log('Missing params, pls check');
      return;
    }
    // Not awaited, and a failure is ignored: the sound is still attempted.
    setPlaybackCategory(false).catch(() => undefined);
    this.loadFileSoundTimeout = setTimeout(() => {
      this.loadFileSoundTimeout = undefined;
      const sound = createSound(url);
      this.sound = sound;
      sound.loaded.then(
        () => {
          // Released while loading: play nothing.
          if (this.sound !== sound) return;
          this.playSoundTimeout = setTimeout(() => {
            this.playSoundTimeout = undefined;
            sound.play((success) => {
              logger.log(
                success
                  ? '[AudioPlayer] successfully finished playing'
                  : '[AudioPlayer] playback audio file errors',
              );
              sound.release();
              // The field is cleared only if it still holds this sound, so a newer one isn't
              // dropped. This comes before `onEnd`, which may therefore start another sound on the
              // same player.
              if (this.sound === sound) this.sound = undefined;
              onEnd?.();
            });
          }, STEP_MS);
        },
        (error: unknown) => logger.log('[AudioPlayer] failed to load the file', error),
      );
    }, STEP_MS);
  }

  pause(): void {
    this.sound?.pause();
  }

  stop(): void {
    this.sound?.stop();
  }

  release(): void {
    logger.log('[AudioPlayer] release Player');
    // Both timers are cleared first, so neither a delayed load nor a delayed start can follow the
    // release. Calling this again, or with nothing loaded, does no harm.
    clearTimeout(this.loadFileSoundTimeout);
    clearTimeout(this.playSoundTimeout);
    this.loadFileSoundTimeout = undefined;
    this.playSoundTimeout = undefined;
    this.sound?.release();
    this.sound = undefined;
  }

  duration(): number | undefined {
    return this.sound?.duration();
  }

  /** Moves by `delta` seconds, kept within 0 and `max`. */
  jumpSeconds(delta: number, max: number, done: (position: number) => void): void {
    const sound = this.sound;
    if (!sound) return;
    // The lower bound is applied first, then the upper: from 4, a delta of -10 gives -6 and lands
    // on 0. `done` receives the limited value, not the requested one.
    const target = Math.min(Math.max(sound.getPosition() + delta, 0), max);
    sound.setPosition(target);
    done(target);
  }

  getAudioTimeString(time: number): string {
    return getAudioTimeString(time);
  }

  getCurrentTime(done: (position: number) => void): void {
    if (this.sound) done(this.sound.getPosition());
  }

  setCurrentTime(position: number): void {
    this.sound?.setPosition(position);
  }
}
