import { getDeviceLanguage } from '../../platform/locale';
import type { CodeItem } from '../../records/config';
import { recordOf, textOf } from '../../records/fields';

/** A code's text by the device locale: English for "en", else the user's language. */
export function codeText(item: CodeItem | undefined | null): string {
  const code = recordOf<CodeItem>(item);
  if (!code) return '';
  return textOf(getDeviceLanguage() === 'en' ? code.strDescription : code.strLang);
}
