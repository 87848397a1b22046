import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on until `allowScreenSleep` with the same tag. */
export function keepScreenAwake(tag: string): Promise<void> {
  return activateKeepAwakeAsync(tag);
}

export function allowScreenSleep(tag: string): Promise<void> {
  return deactivateKeepAwake(tag);
}
