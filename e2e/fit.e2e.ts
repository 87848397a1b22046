/*
 * Opens the app at two phone sizes in three languages, signs in as a supervisor, and measures in
 * the browser whether texts keep to their places. Each pair of size and language is a test with a
 * page of its own: the language is chosen before logging in, the dashboard's cards are measured,
 * then the delivery and parking forms are opened and left in turn. The measuring functions return
 * lists of readable faults, so an empty list is a pass and a failure prints the offending texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { translationEn as en } from '../src/localisation/translations/en';
import { translationTh } from '../src/localisation/translations/th';
import { translationVi } from '../src/localisation/translations/vi';
import type { TranslationTable } from '../src/localisation/types';
import { openPage } from './support/browser';
import { harnessForFile } from './support/harness';
import { PHONE, SMALL_PHONE, enterServer, typeCredentials } from './support/journeys';
import { seen, tap } from './support/reach';
import { checkScreen } from './support/screens';

// Texts that do not fit their place end with an ellipsis and never lie over one another, in the
// longest languages too; the job forms' labels fit or wrap.
const harness = harnessForFile();

/**
 * The label also finds the entry in the app's language menu, so it must match the name shown
 * there.
 */
const LANGUAGES = [
  { label: 'English', table: en },
  { label: 'ไทย', table: translationTh },
  { label: 'Tiếng Việt', table: translationVi },
] as const;

/**
 * Translation keys, resolved per language in the test. A text that a form does not show is simply
 * not found by `cutLabels`, so one list serves both forms.
 */
const FORM_LABELS = [
  'str_guest_name',
  'str_room_number',
  'str_date',
  'str_time',
  'str_tag_number',
  'str_baggage_count',
  'str_request_type',
  'str_vehicle_reg_num',
] as const;

/** Every job card's texts: any that leaves its card, lies over another, or is cut without "…". */
async function cardFaults(page: Page): Promise<string[]> {
  // The callback runs inside the browser: it can use page globals and its own locals, but nothing
  // from this module.
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const card of Array.from(document.querySelectorAll('[data-testid="job-card"]'))) {
      const frame = card.getBoundingClientRect();
      // Keeps elements holding a non-blank text node of their own. Wrappers would otherwise count
      // as lying over the texts inside them.
      const texts = Array.from(card.querySelectorAll('*')).filter((el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
      );
      const boxes = texts.map((el) => ({ el, box: el.getBoundingClientRect() }));
      for (const { el, box } of boxes) {
        const name = `"${el.textContent}"`;
        if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5)
          faults.push(`${name} leaves its card`);
        // An ellipsised text still reports its full scrollWidth, so the style decides. Both widths
        // are whole numbers, hence the pixel of slack.
        if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis')
          faults.push(`${name} is cut without an ellipsis`);
      }
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b) => {
          // Negative when the boxes stand apart. Spans 10–60 and 50–90 give 60 - 50 = 10; both w
          // and h must pass 1 px, so touching edges are no fault.
          const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (w > 1 && h > 1) faults.push(`"${a.el.textContent}" lies over "${b.el.textContent}"`);
        }),
      );
    }
    return faults;
  });
}

/** The given labels that are shown cut: wider or taller than their box. */
async function cutLabels(page: Page, labels: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const shown = Array.from(document.querySelectorAll('*')).filter(
      (el) => el.children.length === 0 && wanted.includes((el.textContent ?? '').trim()),
    );
    // A label that wraps inside a box that grew with it passes; one whose second line is clipped
    // fails on height.
    return shown
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent!.trim());
  }, labels);
}

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;
  describe(`texts in their places at ${size}`, () => {
    for (const { label, table } of LANGUAGES) {
      it(`job cards and form labels in ${label}`, async () => {
        // A key the table lacks falls back to the English text.
        const t = (key: string) => (table as TranslationTable)[key] ?? (en as TranslationTable)[key];
        const { page, errors } = await openPage(harness().browser, harness().appUrl, viewport);
        await enterServer(page, harness().sim.rootUrl);
        await typeCredentials(page, 'supervisor', 'supervisor1');
        if (label !== 'English') {
          await tap(page.getByRole('button', { name: 'English' }));
          await tap(page.getByRole('menuitem', { name: label }));
        }
        await tap(page.getByRole('button', { name: t('str_button_login'), exact: true }));
        await tap(page.getByRole('button', { name: t('str_button_save_property'), exact: true }));
        await seen(page.getByText(t('str_quick_actions'), { exact: true }));
        // With no card drawn yet, `cardFaults` would loop over nothing and return an empty list,
        // which looks like a pass.
        await page.getByTestId('job-card').first().waitFor();
        assert.deepEqual(await cardFaults(page), [], `cards on the dashboard in ${label}`);

        const labels = FORM_LABELS.map((key) => t(key));
        for (const action of ['str_label_new_delivery', 'str_label_new_parking'] as const) {
          await tap(page.getByRole('button', { name: t(action), exact: true }));
          await seen(page.getByText(t('str_tag_number'), { exact: true }));
          // slice(10) drops "str_label_", so 'str_label_new_parking' gives form-new_parking.
          if (label !== 'English') await checkScreen(page, `form-${action.slice(10)}-${label}`, {});
          assert.deepEqual(await cutLabels(page, labels), [], `${t(action)} in ${label}`);
          // The next action's button is tapped from the dashboard, so each round must end there.
          await tap(page.getByRole('button', { name: t('str_button_back'), exact: true }));
          await seen(page.getByText(t('str_quick_actions'), { exact: true }));
        }
        assert.deepEqual(errors.map(String), []);
        await page.context().close();
      });
    }
  });
}
