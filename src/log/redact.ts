// Fields whose values never reach a log line.
const SECRET_FIELDS = [
  'authorization',
  'strpassword',
  'password',
  'access_token',
  'refresh_token',
  'accesstoken',
  'token',
  'dvctoken',
];
const SECRETS = new Set(SECRET_FIELDS);

const HIDDEN = '[hidden]';
// Far deeper than any server record; past it nothing is shown, so nothing can slip through.
const MAX_DEPTH = 32;

const KEYS = SECRET_FIELDS.join('|');
// A secret's value inside free text: a bearer token, a JSON field, a form or query field.
const IN_TEXT: [RegExp, string][] = [
  [/Bearer\s+[^\s"',}&]+/gi, `Bearer ${HIDDEN}`],
  [new RegExp(`("(?:${KEYS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${HIDDEN}"`],
  [new RegExp(`((?:^|[?&\\s])(?:${KEYS})=)[^&\\s]*`, 'gi'), `$1${HIDDEN}`],
];

/** Removes the secrets that stand inside free text: tokens, JSON text and form bodies. */
export function redactText(text: string): string {
  return IN_TEXT.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

interface MultipartPart {
  fieldName?: string;
  string?: string;
  name?: string;
}

/** The parts of a multipart body, each by its name: text parts redacted, files by their name. */
function multipartParts(body: FormData): unknown[] {
  const rn = body as unknown as { getParts?(): MultipartPart[] };
  const parts: [string, unknown][] = rn.getParts
    ? rn.getParts().map((part) => [part.fieldName ?? '', part.string ?? { file: part.name }])
    : [...(body as unknown as Iterable<[string, unknown]>)];
  return parts.map(([name, value]) => ({
    [name]: SECRETS.has(name.toLowerCase())
      ? HIDDEN
      : typeof value === 'string'
        ? redactText(value)
        : typeof Blob !== 'undefined' && value instanceof Blob
          ? { file: (value as File).name ?? 'blob' }
          : value,
  }));
}

/** An error still, so that the console shows it as one, with the secrets in its texts hidden. */
function redactError(error: Error): Error {
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return copy;
}

/** React Native's multipart body lists its parts; the browser's is iterable. */
function isMultipart(value: object): value is FormData {
  return (
    typeof (value as { getParts?: unknown }).getParts === 'function' ||
    (typeof FormData !== 'undefined' && value instanceof FormData)
  );
}

/** A copy of the value with every secret left out, at any depth and inside texts. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[nested too deep]';
  if (isMultipart(value)) return { multipart: multipartParts(value) };
  if (value instanceof Error) return redactError(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRETS.has(key.toLowerCase()) ? HIDDEN : redact(field, depth + 1);
  }
  return copy;
}
