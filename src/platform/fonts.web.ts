import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** Whether the family can draw text now. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/**
 * Registers a bundled font under `family`; resolves once text may use it.
 * The bytes are fetched here rather than by the browser's font loader: a font face whose fetch
 * failed stays failed, while expo-font still counts its family as loaded, so a later try would
 * draw empty boxes. A failed fetch here leaves nothing behind and may be asked again.
 */
export async function loadFont(family: string, asset: number): Promise<void> {
  if (Font.isLoaded(family)) return;
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`font ${family}: HTTP ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  await Font.loadAsync({ [family]: { uri } });
}
