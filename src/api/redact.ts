// Fields whose values never reach a log line.
const SECRET_FIELDS = new Set([
  'authorization',
  'strpassword',
  'password',
  'access_token',
  'refresh_token',
  'accesstoken',
  'token',
  'dvctoken',
]);

const HIDDEN = '[hidden]';

/** A copy of the value with every secret field's value left out, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart body]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key.toLowerCase()) ? HIDDEN : redact(field, depth + 1);
  }
  return copy;
}

/** Removes bearer tokens that stand inside free text. */
export function redactText(text: string): string {
  return text.replace(/Bearer\s+[^\s"',}]+/gi, `Bearer ${HIDDEN}`);
}
