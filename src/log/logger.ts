import { redact } from './redact';

/** What a release build may log of a request besides the line's tag. */
export interface LogFacts {
  method?: string;
  /** Logged without its query, which can hold room and tag numbers. */
  url?: string;
  status?: number;
  size?: number;
}

// Release builds run on phones whose log other apps can read, and guests' names, rooms, plates
// and tags stand in scanned texts, server messages and bodies: they log the line's tag and the
// request's facts only. Development builds log everything, secrets hidden.
const isRelease = () => typeof __DEV__ !== 'undefined' && !__DEV__;

function releaseFacts(facts: LogFacts): LogFacts {
  const kept: LogFacts = {};
  if (typeof facts.method === 'string') kept.method = facts.method;
  if (typeof facts.url === 'string') kept.url = facts.url.split(/[?#]/)[0];
  if (typeof facts.status === 'number') kept.status = facts.status;
  if (typeof facts.size === 'number') kept.size = facts.size;
  return kept;
}

type Level = 'log' | 'error' | 'debug';

function write(level: Level, tag: string, facts: LogFacts | undefined, details: unknown[]): void {
  // Looked up at each call, so that tests can watch the console.
  const out = level === 'error' ? console.error : console.log;
  if (isRelease()) {
    if (level === 'debug') return;
    if (facts) out(tag, releaseFacts(facts));
    else out(tag);
    return;
  }
  const shown = details.map((detail) => redact(detail));
  if (facts) out(tag, redact(facts), ...shown);
  else out(tag, ...shown);
}

/**
 * The app's one log. `tag` is a fixed text naming the line (never data); `details` reach
 * development builds only.
 */
export const logger = {
  log(tag: string, ...details: unknown[]): void {
    write('log', tag, undefined, details);
  },
  error(tag: string, ...details: unknown[]): void {
    write('error', tag, undefined, details);
  },
  /** A line that only development builds write at all. */
  debug(tag: string, ...details: unknown[]): void {
    write('debug', tag, undefined, details);
  },
  /** A line with the facts of a request, which release builds keep too. */
  facts(tag: string, facts: LogFacts, ...details: unknown[]): void {
    write('log', tag, facts, details);
  },
};
