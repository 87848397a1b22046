import { getDeviceLanguage } from '../../platform/locale';
import type { CodeItem } from '../../records/config';

/** A code's text by the device locale: English for "en", else the user's language. */
export function codeText(item: CodeItem | undefined | null): string {
  if (!item) return '';
  return (getDeviceLanguage() === 'en' ? item.strDescription : item.strLang) ?? '';
}
