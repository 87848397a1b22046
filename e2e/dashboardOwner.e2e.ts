import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { baggageSamples, valetSamples } from '../hotel-sim/fixtures';
import { harnessForFile } from './support/harness';
import { SAMPLE_USERS, openDrawer, signIn, signedIn } from './support/journeys';
import { seen, tap } from './support/reach';

// A dashboard belongs to the user and property signed in to: after a change the previous one's
// jobs are never drawn, neither while the new load is slow nor after it failed.
const harness = harnessForFile();
const RUNNER_DASHBOARD = 'dashboard/SearchStat';
const FAILED = 'Dashboard unavailable.';

const dashboardOf = (row: unknown) => ({
  status: 200,
  body: { intBaggagePendingJobs: 1, intValetPendingJobs: 1, lstDynamic: [row] },
});

/** From now on, notes whether `text` is ever drawn, however briefly. */
async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    const state = window as unknown as { drawnAgain?: boolean };
    state.drawnAgain = document.body.innerText.includes(wanted);
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) state.drawnAgain = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { drawnAgain?: boolean }).drawnAgain === true);
}

/** Signs `user` in to a dashboard that lists one job, drawn as `tag`. */
async function signedInWithJob(user: 'bellboy' | 'driver', row: unknown, tag: string) {
  harness().sim.fault(RUNNER_DASHBOARD, { ...dashboardOf(row), times: 1 });
  const opened = await signedIn(harness(), user);
  await seen(opened.page.getByText(tag, { exact: true }));
  return opened;
}

/**
 * `change` leads to a new dashboard whose load is slow and then fails: its alert opens over a
 * dashboard of nobody's jobs, and `tag` was not drawn at any moment since the change began.
 */
async function changeAndFail(page: Page, tag: string, change: () => Promise<void>, errors: Error[]) {
  const drawnAgain = await watchFor(page, tag);
  harness().sim.fault(RUNNER_DASHBOARD, { status: 500, body: { Message: FAILED }, delayMs: 1500, times: 1 });
  await change();
  await seen(page.getByText(FAILED));
  await tap(page.getByRole('button', { name: 'OK' }));
  await seen(page.getByText('Quick Actions', { exact: true }));
  assert.equal(await page.getByText(tag, { exact: true }).count(), 0);
  assert.equal(await drawnAgain(), false, `${tag} was drawn after the change`);
  assert.deepEqual(errors.map(String), []);
  harness().sim.clearFaults();
  await page.context().close();
}

it("after a sign-out, the next user's dashboard never shows the previous user's jobs", async () => {
  const { page, errors } = await signedInWithJob('bellboy', baggageSamples.deliveryTodo, 'T1001');
  await openDrawer(page, 'bellboy');
  await tap(page.getByRole('button', { name: 'Logout' }));
  await seen(page.getByRole('button', { name: 'Log In' }));
  await changeAndFail(page, 'T1001', () => signIn(page, 'driver', SAMPLE_USERS.driver), errors);
});

it("after a change of property, the dashboard never shows the previous property's jobs", async () => {
  const { page, errors } = await signedInWithJob('driver', valetSamples.pendingPark, 'V2001');
  await openDrawer(page, 'driver');
  await tap(page.getByRole('button', { name: 'Change Property' }));
  await tap(page.getByLabel('Hotels'));
  await tap(page.getByText('Garden Court Hotel'));
  await changeAndFail(page, 'V2001', () => tap(page.getByRole('button', { name: 'Save Property' })), errors);
});
