import { translateText } from '../localisation';
import { logger } from '../log/logger';

/**
 * The text an alert shows for a message: a server message arrives with a final full stop that its
 * translation key lacks, so the key is the message less its last character (and trailing blanks).
 * A message no table knows is shown as it came.
 */
export function alertText(message: string | undefined): string | undefined {
  if (message === undefined || message === null) return undefined;
  const stored = String(message);
  const key = stored.replace(/\S\s*$/, '').replace(/^\s+$/, '');
  const text = translateText(key);
  if (text.includes('missing')) return stored;
  logger.log('[MessageAlert] translated message', text);
  return text;
}
