import assert from 'node:assert/strict';
import { it } from 'node:test';

import { harnessForFile } from './support/harness';
import { signedIn } from './support/journeys';
import { seen, tap, typeInto, usableNow } from './support/reach';

// A slow answer to an earlier search never replaces the rows of the search the user made last.
const harness = harnessForFile();

it('a search held back by the server is overtaken by the next one, whose rows alone are shown', async () => {
  const { page, errors } = await signedIn(harness(), 'bellboy');
  await tap(page.getByRole('button', { name: 'Search', exact: true }));
  const box = page.getByPlaceholder('Search');

  harness().sim.fault('wyvo_baggage/BaggageSearch', { delayMs: 2000, times: 1 });
  await typeInto(box, 'Vanderbilt');
  await box.press('Enter');
  await typeInto(box, 'T1001');
  await box.press('Enter');
  await seen(page.getByText('T1001', { exact: true }));

  // Both answers are in once the held one has come.
  await page.waitForTimeout(2500);
  const searches = harness()
    .sim.requests.filter((r) => r.path === 'wyvo_baggage/BaggageSearch')
    .map((r) => JSON.parse(r.text))
    .filter((query) => query.intPageNumber === 1);
  assert.deepEqual(
    searches.map((query) => query.strSearchTerm),
    ['Vanderbilt', 'T1001'],
  );
  assert.equal(await box.inputValue(), 'T1001');
  const results = page.getByTestId('baggage-search-list');
  assert.ok(await usableNow(results.getByText('T1001', { exact: true })));
  // Home, under the search, still lists D1000 among its jobs; the results must not.
  assert.equal(
    await results.getByText('D1000', { exact: true }).count(),
    0,
    'a row of the first search is shown',
  );
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
