import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync, type AudioStatus } from 'expo-audio';

/** A file path, an address, or a sound packed with the app (`require`). */
export type SoundSource = string | number;

export interface SoundHandle {
  /** Resolves once the sound can play; rejects with the load error. */
  readonly loaded: Promise<void>;
  /** Seconds; 0 while unknown. */
  duration(): number;
  /** Plays from the current position; `onEnd(true)` when it ends normally, `onEnd(false)` on a playback error. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  release(): void;
  getPosition(): number;
  setPosition(seconds: number): void;
  /** -1 loops for ever; 0 plays once. */
  setLoops(loops: number): void;
}

const FAILED_STATES = new Set(['failed', 'error']);

function failed(status: AudioStatus): boolean {
  return FAILED_STATES.has(String(status.playbackState).toLowerCase());
}

/** Starts loading a sound at once. */
export function createSound(source: SoundSource): SoundHandle {
  const player = createAudioPlayer(source);
  let onEnd: ((success: boolean) => void) | undefined;
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const loaded = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  if (player.isLoaded) settle?.resolve();
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded) settle?.resolve();
    if (failed(status)) {
      settle?.reject(new Error(`Sound failed to load: ${status.playbackState}`));
      const end = onEnd;
      onEnd = undefined;
      end?.(false);
    } else if (status.didJustFinish && !player.loop) {
      const end = onEnd;
      onEnd = undefined;
      end?.(true);
    }
  });
  return {
    loaded,
    duration: () => player.duration || 0,
    play(callback) {
      onEnd = callback;
      player.play();
    },
    pause: () => player.pause(),
    stop() {
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
    release() {
      onEnd = undefined;
      subscription.remove();
      player.remove();
    },
    getPosition: () => player.currentTime,
    setPosition(seconds) {
      player.seekTo(seconds).catch(() => undefined);
    },
    setLoops(loops) {
      player.loop = loops !== 0;
    },
  };
}

/** Makes the app's audio output active. */
export function activateAudio(): Promise<void> {
  return setIsAudioActiveAsync(true);
}

/** Playback category: plays in silent mode; other apps' audio keeps playing when `mixWithOthers`. */
export function setPlaybackCategory(mixWithOthers: boolean): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: mixWithOthers ? 'mixWithOthers' : 'doNotMix',
  });
}
