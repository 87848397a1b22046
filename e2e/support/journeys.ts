import type { BrowserContext, Page } from 'playwright-core';

import { PHONE, openPage } from './browser';
import type { Harness } from './harness';
import { seen, tap, typeInto } from './reach';

export interface Viewport {
  width: number;
  height: number;
}

export { PHONE };
/** A small phone. */
export const SMALL_PHONE: Viewport = { width: 360, height: 640 };

export type Opened = Awaited<ReturnType<typeof openPage>>;

/** Enters the simulated server's address on the welcome screen and waits for the sign-in screen. */
export async function enterServer(page: Page, rootUrl: string): Promise<void> {
  await seen(page.getByText('Configure the API URL to continue'));
  await typeInto(page.getByPlaceholder('URL'), rootUrl);
  await tap(page.getByRole('button', { name: 'Submit' }));
  await seen(page.getByRole('button', { name: 'Log In' }));
}

export async function typeCredentials(page: Page, name: string, pass: string): Promise<void> {
  await typeInto(page.getByLabel('Username', { exact: true }), name);
  await typeInto(page.getByLabel('Password', { exact: true }), pass);
}

export async function signIn(page: Page, name: string, pass: string): Promise<void> {
  await typeCredentials(page, name, pass);
  await tap(page.getByRole('button', { name: 'Log In' }));
}

export const SAMPLE_USERS = {
  bellboy: 'bellboy1',
  driver: 'driver1',
  supervisor: 'supervisor1',
} as const;

/** Signs a sample user in on a fresh device and waits for the home dashboard. */
export async function signedIn(
  harness: Harness,
  user: keyof typeof SAMPLE_USERS,
  viewport: Viewport = PHONE,
  setUp?: (context: BrowserContext) => Promise<void>,
): Promise<Opened> {
  const opened = await openPage(harness.browser, harness.appUrl, viewport, setUp);
  const { page } = opened;
  await enterServer(page, harness.sim.rootUrl);
  await signIn(page, user, SAMPLE_USERS[user]);
  if (user === 'supervisor') {
    await seen(page.getByText('Change Property'));
    await tap(page.getByRole('button', { name: 'Save Property' }));
  }
  await seen(page.getByText('Quick Actions', { exact: true }));
  return opened;
}

/** Opens the side drawer from the header's left control (the menu icon and the user's name). */
export async function openDrawer(page: Page, userName: string): Promise<void> {
  await tap(page.getByRole('button', { name: userName, exact: true }));
}
