import * as Font from 'expo-font';

/** Whether the family can draw text now. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Registers a bundled font under `family`; resolves once text may use it. */
export function loadFont(family: string, asset: number): Promise<void> {
  return Font.loadAsync({ [family]: asset });
}
