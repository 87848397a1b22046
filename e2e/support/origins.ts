import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

// The app may reach its own origin and the hotel server it was given, nothing else: a hotel's
// device may sit behind a firewall, and what it fetches from elsewhere is a dead feature there.
const allowed = new Set<string>();
const outside: string[] = [];

/** Lets the browser reach this address's origin. */
export function allowOrigin(url: string): void {
  allowed.add(new URL(url).origin);
}

function isOutside(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return false;
  return !allowed.has(new URL(url).origin);
}

/** Records every request of the context that leaves the allowed origins. */
export function watchOrigins(context: BrowserContext): void {
  context.on('request', (request) => {
    if (isOutside(request.url())) outside.push(request.url());
  });
}

/** Refuses, as well as records, every request that leaves the allowed origins. */
export async function refuseOutside(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => isOutside(url.href),
    (route) => route.abort('blockedbyclient'),
  );
}

/** Fails when any watched page asked for anything outside the allowed origins. */
export function assertNothingOutside(): void {
  assert.deepEqual(outside, [], 'requests left the app and the hotel server');
}
