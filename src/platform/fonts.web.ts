import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { FONT_STYLE_ID } from './fontStyle';

const unquoted = (family: string) => family.trim().replace(/^"(.*)"$/, '$1');

/** Whether a face of the family has loaded: expo-font counts a family whose load failed too. */
function faceLoaded(family: string): boolean {
  let loaded = false;
  document.fonts?.forEach((face) => {
    if (unquoted(face.family) === family && face.status === 'loaded') loaded = true;
  });
  return loaded;
}

/** Drops the declarations of a family that did not load, so that expo-font declares it anew. */
function dropDeclarations(family: string): void {
  const element = document.getElementById(FONT_STYLE_ID) as HTMLStyleElement | null;
  if (!element?.sheet) return;
  const kept = Array.from(element.sheet.cssRules).filter(
    (rule) =>
      !(rule instanceof CSSFontFaceRule && unquoted(rule.style.getPropertyValue('font-family')) === family),
  );
  // As text: expo-font adds its rules as text, and the element's text is parsed anew each time.
  element.textContent = kept.map((rule) => rule.cssText).join('\n');
}

/** Whether the family can draw text now. */
export function isFontLoaded(family: string): boolean {
  return typeof document !== 'undefined' && Font.isLoaded(family) && faceLoaded(family);
}

/**
 * Registers a bundled font under `family`; resolves once text may use it.
 * The web export's page declares the icon font and asks for it before the app's script runs, so
 * it is mostly loaded already; a load still going is awaited.
 * Otherwise the bytes are fetched here rather than by the browser's font loader: a font face
 * whose fetch failed stays failed, while expo-font still counts its family as loaded, so a later
 * try would draw empty boxes. A failed fetch here leaves nothing behind and may be asked again.
 */
export async function loadFont(family: string, asset: number): Promise<void> {
  if (isFontLoaded(family)) return;
  if (Font.isLoaded(family)) {
    await document.fonts?.load(`1em "${family}"`).catch(() => undefined);
    if (faceLoaded(family)) return;
    dropDeclarations(family);
  }
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`font ${family}: HTTP ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  await Font.loadAsync({ [family]: { uri } });
}
