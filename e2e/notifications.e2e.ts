/*
 * Follows a notice from the simulated server's pull queue to the browser notification, the
 * dashboard's reloaded figure and the job that a click opens, once with the permission and once
 * without. A recorder placed in the page before the app starts keeps the notifications and
 * permission requests on `window`, where the tests read them. Polling is switched on in the
 * server's configuration before signing in. Figures are compared with one read at the start of the
 * test, not with fixed counts.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { bellboyBen, makeBaggageDetail } from '../hotel-sim/fixtures';
import { harnessForFile } from './support/harness';
import { PHONE, signedIn } from './support/journeys';
import { seen } from './support/reach';

// Polled notifications in the web build: the browser's own notifications, allowed by the user.
const harness = harnessForFile();

/**
 * Plain copies of the two fields under test, since a live Notification cannot be handed from the
 * page to Node.
 */
interface Shown {
  title: string;
  body: string;
}

/** Keeps each notification the app shows, and counts its permission prompts; `allow` grants it. */
const notifications =
  (allow: boolean) =>
  async (context: BrowserContext): Promise<void> => {
    if (allow) await context.grantPermissions(['notifications']);
    // Init scripts run before the page's own, so the app meets the wrapped Notification from its
    // first line. A reload would start both records afresh.
    await context.addInitScript(() => {
      const shown: Notification[] = [];
      const page = window as unknown as { __shown: Notification[]; __asked: number };
      page.__shown = shown;
      page.__asked = 0;
      window.Notification = new Proxy(Notification, {
        // The real notification is both recorded and returned, so handlers the app attaches sit on
        // the recorded object. That is why a test can dispatch a click on it later.
        construct(target, args: [string, NotificationOptions?]) {
          const note = new target(...args);
          shown.push(note);
          return note;
        },
        get(target, key) {
          // Counts each time the method is looked up on Notification, which happens when the app
          // calls it.
          if (key === 'requestPermission') page.__asked += 1;
          const value = Reflect.get(target, key, target);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    });
  };

const shownNotes = (page: Page): Promise<Shown[]> =>
  page.evaluate(() =>
    (window as unknown as { __shown: Notification[] }).__shown.map((n) => ({ title: n.title, body: n.body })),
  );

/** The figure of the dashboard's Pending tile, once drawn. */
async function pendingFigure(page: Page): Promise<number> {
  // The tile's whole text is figure and label run together, such as "7Pending". Wrappers around it
  // can match as well; `last()` takes the innermost of nested matches. Requiring a digit makes the
  // wait hold until the figure is drawn.
  const tile = page
    .locator('div')
    .filter({ hasText: /^\d+Pending$/ })
    .last();
  await tile.waitFor({ timeout: 10_000 });
  return Number(((await tile.textContent()) ?? '').replace('Pending', ''));
}

/** Puts a new delivery for the bellboy on the server, with its pulled notice. */
function newDeliveryNotice(id: number, tag: string): void {
  // One id serves the job, the notice and the notice's link to the job, so opening the notice
  // leads to this job. Each call needs an id not used before.
  const { state } = harness().sim;
  state.baggage.push(makeBaggageDetail({ baggage: { Baggage_Id: id, Tag_No: tag } }));
  state.pullNotifications.push({
    intID: id,
    concierge_module: 'BAGGAGE',
    concierge_module_id: id,
    strMessage: `New delivery ${tag}`,
    HT_Id: 1,
    userIds: [bellboyBen.intUserID],
  });
}

/** Waits until the dashboard's Pending figure reads `figure`. */
async function pendingReads(page: Page, figure: number): Promise<void> {
  // The tile is read afresh on every pass. Twelve seconds leaves room for two polls at the
  // five-second interval.
  for (const started = Date.now(); (await pendingFigure(page)) !== figure;) {
    assert.ok(Date.now() - started < 12_000, 'the dashboard did not reload its figures');
    await page.waitForTimeout(200);
  }
}

/**
 * Changes the simulated server's state directly, so it is called before the bellboy signs in.
 */
function pollEveryFiveSeconds(): void {
  const { conciergeConfig } = harness().sim.state;
  conciergeConfig.enablePullNotification = true;
  conciergeConfig.intPullNotificationIntervalInSeconds = 5;
}

it('a polled notice shows as a browser notification, the dashboard reloads, and a click opens its job', async () => {
  const { sim } = harness();
  pollEveryFiveSeconds();
  const { page, errors } = await signedIn(harness(), 'bellboy', undefined, notifications(true));
  const before = await pendingFigure(page);

  newDeliveryNotice(9101, 'T-NOTICE-1');
  await page.waitForFunction(
    () => (window as unknown as { __shown: unknown[] }).__shown.length > 0,
    undefined,
    {
      timeout: 15_000,
    },
  );
  assert.deepEqual(await shownNotes(page), [{ title: 'BAGGAGE', body: 'New delivery T-NOTICE-1' }]);
  await pendingReads(page, before + 1);
  // The permission was granted up front, so the app has no reason to ask.
  assert.equal(await page.evaluate(() => (window as unknown as { __asked: number }).__asked), 0);

  // The user clicks the notification: the app fetches the job and opens it.
  await page.evaluate(() =>
    (window as unknown as { __shown: Notification[] }).__shown[0].dispatchEvent(new Event('click')),
  );
  await seen(page.getByText('Baggage Job Details'), 10_000);
  await seen(page.getByRole('button', { name: 'Accept Job' }));
  // A read-only form lets touches through, so its texts are checked by where they lie.
  const tag = await page.getByText('T-NOTICE-1', { exact: true }).last().boundingBox();
  // The tag must lie wholly between the top and bottom of the phone's screen, not merely exist in
  // the page.
  assert.ok(tag && tag.width > 0 && tag.y > 0 && tag.y + tag.height < PHONE.height, 'the job shows its tag');
  assert.ok(
    sim.requests.some((r) => r.path === 'wyvo_baggage/Get/9101'),
    'the job was fetched by its id',
  );
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

it('without the permission nothing is shown and the browser is asked only once, while the dashboard still reloads', async () => {
  pollEveryFiveSeconds();
  const { page, errors } = await signedIn(harness(), 'bellboy', undefined, notifications(false));
  const before = await pendingFigure(page);
  newDeliveryNotice(9102, 'T-NOTICE-2');
  await pendingReads(page, before + 1);
  // Sent only after the first notice has reached the dashboard, so the two arrive separately and
  // asking per notice would show as a count of 2.
  newDeliveryNotice(9103, 'T-NOTICE-3');
  await pendingReads(page, before + 2);
  const seenByPage = await page.evaluate(() => {
    const state = window as unknown as { __shown: unknown[]; __asked: number };
    return { shown: state.__shown.length, asked: state.__asked, permission: Notification.permission };
  });
  // Permission is compared with itself, so this line tests only the two counts. The next one
  // accepts any state but 'granted'.
  assert.deepEqual(seenByPage, { shown: 0, asked: 1, permission: seenByPage.permission });
  assert.notEqual(seenByPage.permission, 'granted');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
