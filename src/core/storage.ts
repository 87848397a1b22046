import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { logger } from '../log/logger';

/** The bearer token of the stored `user` record lives in the secure store. */
const SECRET_FIELD = 'accessToken';
const SECRET_KEYS = new Set(['user']);
const secretKey = (key: string) => `${key}.${SECRET_FIELD}`;

// Writes are not awaited by callers, yet a read issued after a write must see it:
// every operation on a key waits for the one issued before it.
const pending = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = pending.get(key) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(operation);
  pending.set(key, next);
  const forget = () => {
    if (pending.get(key) === next) pending.delete(key);
  };
  next.then(forget, forget);
  return next;
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    // Unreadable text counts as nothing stored: a broken record must not block start-up.
    return null;
  }
}

async function writeValue(key: string, value: unknown, text: string): Promise<void> {
  if (!SECRET_KEYS.has(key)) return keyValueStore.setItem(key, text);
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  const secret = record?.[SECRET_FIELD];
  if (typeof secret === 'string' && secret !== '') {
    const { [SECRET_FIELD]: _secret, ...rest } = record!;
    await secureStore.setItem(secretKey(key), secret);
    await keyValueStore.setItem(key, JSON.stringify(rest));
  } else {
    await secureStore.removeItem(secretKey(key));
    await keyValueStore.setItem(key, text);
  }
}

async function readValue(key: string): Promise<unknown> {
  const value = parse(await keyValueStore.getItem(key));
  if (!SECRET_KEYS.has(key) || !value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  if (typeof record[SECRET_FIELD] === 'string' && record[SECRET_FIELD] !== '') {
    // A record an earlier installation left in clear: move its token to the secure store.
    await writeValue(key, record, JSON.stringify(record));
    return record;
  }
  const secret = await secureStore.getItem(secretKey(key));
  return secret ? { ...record, [SECRET_FIELD]: secret } : record;
}

async function deleteValue(key: string): Promise<void> {
  if (SECRET_KEYS.has(key)) await secureStore.removeItem(secretKey(key));
  await keyValueStore.removeItem(key);
}

function logFailure(operation: string, key: string, error: unknown): void {
  logger.log(`[storage] ${operation} ${key} failed`, error instanceof Error ? error.message : error);
}

/** The device key-value store, holding JSON values. */
export const storage = {
  setItem(key: string, value: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(value ?? null) ?? 'null';
    } catch (error) {
      logFailure('setItem', key, error);
      return;
    }
    enqueue(key, () => writeValue(key, value, text)).catch((error) => logFailure('setItem', key, error));
  },

  getItem<T = unknown>(key: string): Promise<T | null> {
    return enqueue(key, () => readValue(key)).then(
      (value) => (value ?? null) as T | null,
      (error) => {
        logFailure('getItem', key, error);
        return null;
      },
    );
  },

  removeItem(key: string): void {
    enqueue(key, () => deleteValue(key)).catch((error) => logFailure('removeItem', key, error));
  },
};
