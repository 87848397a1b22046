/*
 * Walks a guest at sign-in, a supervisor, a bellboy and a driver through the app, once per window
 * size, while checkScreen photographs and measures the screens on the way. The steps of a test
 * form one chain: a helper or a back press must leave the app on the screen where the next tap
 * finds its target. seen waits for a landmark where a change of screen may take time. Data comes
 * from the server state in harness().sim, partly by known tags and partly by searching it. A test
 * ends by requiring an empty error list and closing its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPage } from './support/browser';
import { harnessForFile } from './support/harness';
import {
  PHONE,
  SMALL_PHONE,
  enterServer,
  openDrawer,
  signIn,
  signedIn,
  typeCredentials,
} from './support/journeys';
import { seen, tap, typeInto, usableNow } from './support/reach';
import { checkScreen } from './support/screens';

// Every screen as a user meets it, in a phone-sized and a small window, against a busy day's data.
const harness = harnessForFile();

/**
 * The exact match keeps near-identical labels apart: 'ScanBaggage' is a quick action on the home
 * screen, while 'Scan Baggage' is an entry of the drawer.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, content: string) => page.getByText(content, { exact: true });

/** The header's back control (its picture carries no text). */
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

/** Closes the side drawer by touching the screen beside it. */
async function closeDrawer(page: Page) {
  const { width, height } = page.viewportSize()!;
  // Presses the window itself, 10 px in from the right edge at half height, so x is 390 in a
  // window 400 wide. The drawer has to leave that strip uncovered, or the press lands on the
  // drawer.
  await page.mouse.click(width - 10, height / 2);
  // Nothing here confirms that the drawer has gone; the pause only gives it time to leave before
  // the next step.
  await page.waitForTimeout(400);
}

/**
 * Opens a job from the screen that shows its tag, checks it and goes back, so calls can follow one
 * another from the same list. The tag must be the whole text of an element. Footer strings become
 * exact button names; a Locator passes through as it is, for a footer that is not a button.
 */
async function jobScreen(page: Page, name: string, tag: string, footer: (string | Locator)[]) {
  await tap(text(page, tag));
  // The footer parts are held to the window without scrolling. usableNow looks once and does not
  // wait, so the job has to be drawn by the end of checkScreen's opening pause.
  await checkScreen(page, name, {
    fixed: footer.map((part) => (typeof part === 'string' ? button(page, part) : part)),
    reachable: [back(page)],
  });
  await tap(back(page));
}

// Registers the whole suite once per window size, with the size in its name so that a failure
// tells which window it came from.
for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  describe(`screen tour at ${size}`, () => {
    it('welcome, server address, sign-in and the offline page', async () => {
      const { page, errors } = await openPage(harness().browser, harness().appUrl, viewport);
      await seen(page.getByText('Configure the API URL to continue'));
      await checkScreen(page, 'welcome', {
        reachable: [page.getByPlaceholder('URL'), button(page, 'Submit'), button(page, 'Scan QR Code')],
      });
      await enterServer(page, harness().sim.rootUrl);
      await checkScreen(page, 'sign-in', {
        reachable: [
          page.getByLabel('Username', { exact: true }),
          page.getByLabel('Password', { exact: true }),
          button(page, 'Log In'),
          button(page, 'English'),
        ],
      });

      // The service sign-in opens the server address form.
      await signIn(page, 'tester', 'address-test');
      await seen(page.getByPlaceholder('Enter URL'));
      await checkScreen(page, 'server-address', { reachable: [button(page, 'Submit')] });
      // Nothing is typed first, so the form is sent with whatever address it opened with.
      await tap(button(page, 'Submit'));
      await seen(button(page, 'Log In'));

      // Offline holds for the whole context until it is lifted, so it has to be switched back
      // before Log In is waited for again.
      await page.context().setOffline(true);
      await seen(text(page, 'No Internet Connection'));
      await checkScreen(page, 'offline', { fixed: [text(page, 'No Internet Connection')] });
      // The page covers the screen behind it: nothing of sign-in is left to use.
      assert.equal(await usableNow(button(page, 'Log In')), false);
      // usableNow gives false for a covered button and for an absent one alike; the wait after
      // reconnecting is what shows that sign-in comes back.
      await page.context().setOffline(false);
      await seen(button(page, 'Log In'));
      assert.deepEqual(errors.map(String), []);
      await page.context().close();
    });

    it('a supervisor: property choice, both dashboard tabs and the drawer', async () => {
      const { page, errors } = await openPage(harness().browser, harness().appUrl, viewport);
      await enterServer(page, harness().sim.rootUrl);
      await typeCredentials(page, 'supervisor', 'supervisor1');
      await tap(button(page, 'Log In'));
      await seen(page.getByText('Change Property'));
      await checkScreen(page, 'property-choice', {
        reachable: [page.getByLabel('Hotels'), button(page, 'Save Property')],
      });
      // No hotel is picked beforehand, so saving relies on the choice the form already holds.
      await tap(button(page, 'Save Property'));
      await seen(text(page, 'Quick Actions'));

      const quickActions = [button(page, 'New Parking'), button(page, 'New Delivery')];
      // The pattern takes a whole text such as '12 Jobs'. Its first and last matches are the two
      // ends in page order, so both must be reachable by scrolling; with a single match they are
      // the same element.
      await checkScreen(page, 'supervisor-my-actions', {
        fixed: [button(page, 'supervisor'), text(page, 'Quick Actions'), ...quickActions],
        reachable: [page.getByText(/^\d+ Jobs$/).first(), page.getByText(/^\d+ Jobs$/).last()],
      });
      await tap(button(page, 'Statistics'));
      // The same two quick actions are checked again: they must stay in the window on both tabs,
      // while the statistics may be scrolled to.
      await checkScreen(page, 'supervisor-statistics', {
        fixed: [button(page, 'My Actions'), ...quickActions],
        reachable: [text(page, 'Shuttle Bus'), text(page, 'Spa'), text(page, 'Valet')],
      });
      await openDrawer(page, 'supervisor');
      await checkScreen(page, 'supervisor-drawer', {
        reachable: [button(page, 'Baggage Jobs'), button(page, 'Valet Jobs'), button(page, 'Logout')],
      });
      await closeDrawer(page);
      assert.deepEqual(errors.map(String), []);
      await page.context().close();
    });

    it('a bellboy: home, drawer, list tabs, search, job screens and forms', async () => {
      const { page, errors } = await signedIn(harness(), 'bellboy', viewport);
      const quickActions = ['New Store', 'ScanBaggage', 'New Delivery', 'New Pick Up'];
      // Only the heading of the quick actions has to be in the window unscrolled; the four buttons
      // below it may need a scroll.
      await checkScreen(page, 'bellboy-home', {
        fixed: [button(page, 'bellboy'), button(page, 'Search'), text(page, 'Quick Actions')],
        reachable: [...quickActions.map((name) => button(page, name)), button(page, 'View All Jobs')],
      });

      await openDrawer(page, 'bellboy');
      await checkScreen(page, 'bellboy-drawer', {
        reachable: [button(page, 'My Jobs'), button(page, 'Scan Baggage'), button(page, 'Logout')],
      });
      await tap(button(page, 'My Jobs'));
      for (const tab of ['DELIVERY', 'PICK UP', 'STORE']) {
        // Without exact, the name matches a tab whose label merely contains the words, so extra
        // text in the label does no harm.
        await tap(page.getByRole('tab', { name: tab }));
        await page.waitForTimeout(300);
        // Only the first space is replaced, which is enough for these labels: 'PICK UP' is saved
        // as 'bellboy-list-pick-up'.
        await checkScreen(page, `bellboy-list-${tab.toLowerCase().replace(' ', '-')}`, {
          fixed: [back(page), page.getByRole('tab', { name: tab }), button(page, 'Select Option')],
        });
      }

      await tap(button(page, 'Search'));
      await typeInto(page.getByPlaceholder('Search'), 'Vanderbilt');
      await page.getByPlaceholder('Search').press('Enter');
      await seen(text(page, 'D1000'));
      await checkScreen(page, 'bellboy-search', { fixed: [back(page), page.getByPlaceholder('Search')] });
      // Search was opened from the job list, so reaching home takes two backs, one to the list and
      // one out of it.
      await tap(back(page));
      await tap(back(page));

      await seen(text(page, 'Quick Actions'));
      // These visits only look. T1001 is not accepted here, so it can be opened again for the edit
      // steps below.
      await jobScreen(page, 'baggage-job-todo', 'T1001', ['Accept Job', 'Edit']);
      await jobScreen(page, 'baggage-job-in-progress', 'TAG-0000011', ['Complete']);

      // Edit mode of a stored job, then a completed one, a stored bag, and a pick-up taken into store.
      await tap(text(page, 'T1001'));
      await tap(button(page, 'Edit'));
      await checkScreen(page, 'baggage-job-edit', { fixed: [button(page, 'Cancel'), button(page, 'Save')] });
      // Cancel leaves edit mode but not the job, hence the back after it.
      await tap(button(page, 'Cancel'));
      await tap(back(page));
      await openDrawer(page, 'bellboy');
      await tap(button(page, 'My Jobs'));
      // No tab is tapped first, so T1004 has to be on the tab the list opens with. Its footer is a
      // text with a varying time, so it is matched by its opening words.
      await jobScreen(page, 'baggage-job-completed', 'T1004', [page.getByText(/^Completed at /)]);
      await tap(page.getByRole('tab', { name: 'STORE' }));
      await jobScreen(page, 'baggage-job-store', 'ST-108', ['Edit']);

      // Searched for in the present state because the steps below complete the job: one that has
      // already moved on from BJS_INPROGRESS is not picked again. With no match, building the
      // row's text below throws.
      const pickup = harness().sim.state.baggage.find(
        (b) =>
          b.objBaggage.Request_Type === 'BRT_PICKUP' &&
          b.objBaggageJob?.Job_Status === 'BJS_INPROGRESS' &&
          b.objAssignedUsers?.some((u) => u.strUsername === 'bellboy'),
      )!;
      await tap(page.getByRole('tab', { name: 'PICK UP' }));
      // Rebuilds the row's shortened label: a room text '1203, 1204, 1205' gives 'Room 1203,
      // 1204..'. The dots are added whatever the length, so the room must be one the list
      // shortens. The row may not be drawn yet; within lets tap fling down the list until it is.
      await tap(text(page, `Room ${pickup.objBaggage.Room!.slice(0, 10)}..`), {
        within: page.getByTestId('baggage-job-list'),
      });
      await tap(button(page, 'Complete'));
      // The exact match minds case, so the popup's COMPLETE is not confused with the job's
      // Complete button.
      await checkScreen(page, 'baggage-status-popup', {
        reachable: [text(page, 'COMPLETE'), text(page, 'Cancel')],
      });
      await tap(text(page, 'COMPLETE'));
      await tap(button(page, 'Yes'));
      await seen(text(page, 'Store Baggage'));
      await checkScreen(page, 'store-form', {
        fixed: [button(page, 'Store')],
        reachable: [page.getByText('Tag Number'), back(page)],
      });
      // The form leaves the job screen for the list; its back goes home.
      await tap(back(page));
      await tap(back(page));
      await seen(text(page, 'Quick Actions'));

      await tap(button(page, 'New Delivery'));
      await checkScreen(page, 'baggage-job-new-delivery', { fixed: [button(page, 'Save')] });
      await tap(text(page, 'Guest Name'));
      await seen(text(page, 'Search Guest/Room'));
      await checkScreen(page, 'guest-picker', { fixed: [page.getByPlaceholder('Search')] });
      // The first back closes the guest picker, the second leaves the delivery form without
      // saving.
      await tap(back(page));
      await tap(back(page));

      // The batch register opens on its tag scanner (which reads no code in this browser);
      // its Cancel leaves the register.
      await tap(button(page, 'ScanBaggage'));
      await checkScreen(page, 'batch-register-scanner', { fixed: [text(page, 'Cancel')] });
      await tap(text(page, 'Cancel'));
      await seen(text(page, 'Quick Actions'));
      assert.deepEqual(errors.map(String), []);
      await page.context().close();
    });

    it('a driver: home, drawer, list tabs, parking overview, search and job screens', async () => {
      const { page, errors } = await signedIn(harness(), 'driver', viewport);
      await checkScreen(page, 'driver-home', {
        fixed: [button(page, 'driver'), button(page, 'Search'), text(page, 'Quick Actions')],
        reachable: [button(page, 'New Parking'), button(page, 'ScanCar'), button(page, 'View All Jobs')],
      });
      await openDrawer(page, 'driver');
      await checkScreen(page, 'driver-drawer', {
        reachable: [button(page, 'My Jobs'), button(page, 'Scan Car'), button(page, 'Logout')],
      });
      await tap(button(page, 'My Jobs'));
      // allTextContents returns at once with whatever is there. Without this wait it could give an
      // empty list, and the loop below would check no tab and still pass.
      await seen(page.getByRole('tab').first());
      const tabs = await page.getByRole('tab').allTextContents();
      for (const tab of tabs) {
        await tap(page.getByRole('tab', { name: tab }));
        await page.waitForTimeout(300);
        // The labels are read from the page, so each run of white space becomes one dash, however
        // many a label holds.
        await checkScreen(page, `driver-list-${tab.toLowerCase().replace(/\s+/g, '-')}`, {
          fixed: [back(page), page.getByRole('tab', { name: tab })],
        });
      }
      await tap(back(page));

      await tap(button(page, 'Search'));
      await typeInto(page.getByPlaceholder('Search'), 'VAL');
      await page.getByPlaceholder('Search').press('Enter');
      // The pattern minds case and is tied to the start, so a word such as 'Valet' does not pass
      // for a result.
      await seen(page.getByText(/^VAL/));
      await checkScreen(page, 'driver-search', { fixed: [back(page), page.getByPlaceholder('Search')] });
      await tap(back(page));

      await tap(button(page, 'New Parking'));
      await checkScreen(page, 'valet-job-new', { fixed: [button(page, 'Save')] });
      // Search was opened from home this time, and so was this form; one back from either is
      // enough, and nothing is saved.
      await tap(back(page));
      await jobScreen(page, 'valet-job-pending-park', 'V2001', ['Parked', 'Edit']);
      await tap(text(page, 'V2001'));
      await tap(button(page, 'Edit'));
      await checkScreen(page, 'valet-job-edit', { fixed: [button(page, 'Cancel'), button(page, 'Save')] });
      await tap(button(page, 'Cancel'));
      await tap(back(page));

      // A parked car and one waiting to be fetched, from the list's tabs.
      await openDrawer(page, 'driver');
      await tap(button(page, 'My Jobs'));
      await tap(page.getByRole('tab', { name: 'PARKED' }));
      const parked = harness().sim.state.valets.find(
        (v) => v.objValet.Status === 'VPS_PARKED' && v.objValetJob?.Park_Assigned_To === 12,
      )!;
      // Rebuilds the tag as the list shows it: a 12-character 'VAL-12345678' becomes
      // 'VAL-123456..', while a tag of up to ten characters stays whole. text() needs the full
      // visible string, so the dots have to be included.
      await jobScreen(
        page,
        'valet-job-parked',
        parked.objValet.Tag_No.slice(0, 10) + (parked.objValet.Tag_No.length > 11 ? '..' : ''),
        ['Retrieval'],
      );
      assert.deepEqual(errors.map(String), []);
      await page.context().close();
    });
  });
}
