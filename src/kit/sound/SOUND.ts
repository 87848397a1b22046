import type { SoundSource } from '../../platform/sound';

/** The app's sound files. */
export const SOUND: { SILENT: SoundSource } = {
  SILENT: require('./silent.wav'),
};
