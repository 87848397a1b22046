/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HotelSim } from '../../../hotel-sim';
import { baggageRoads, pressComplete } from '../../../test/roads/baggageRoads';
import { pause, pressText, settleUntil } from '../../../test/roads/road';
import { valetRoads } from '../../../test/roads/valetRoads';
import { withHotelSim } from '../../../test/withHotelSim';
import { httpSettings, REQUEST_TIMEOUT_MS } from '../../api/request';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';

/**
 * A getter: the simulator is fetched with sim() inside each test, not once when the module loads.
 */
const sim = withHotelSim();

// A failed edit returns to view mode.
async function editAndSave() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
  await pressText('Save');
}

/** What the user presses to save again, on the screen the failure left. */
const SAVE_AGAIN: Record<string, () => Promise<void>> = {
  updateStatusWithAttachment: pressComplete,
  UpdateBaggageJobDetails: editAndSave,
  insertWithAttachment: async () => {
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Store' }).at(-1)!);
    });
  },
  CreateValetWithAttachment: () => pressText('Save'),
  UpdateValetWithAttachment: editAndSave,
};
/**
 * Roads without an entry in SAVE_AGAIN are left out; the first test compares both lists, so an
 * entry that matches no road fails there.
 */
const roads = [...baggageRoads, ...valetRoads].filter((road) => road.builder in SAVE_AGAIN);

const FAILURES: [string, (sim: HotelSim, path: string) => void][] = [
  [
    'a time-out',
    (s, path) => {
      // The request gives up after 150 ms while the answer is held for 400 ms. With times: 1 the
      // fault is used up, so the next save gets the ordinary answer.
      httpSettings.timeoutMs = 150;
      s.fault(path, { status: 200, body: {}, delayMs: 400, times: 1 });
    },
  ],
  [
    'an offline failure',
    () => {
      model.isConnected = false;
    },
  ],
];

/**
 * The names of the parts in the last request to this path, or an empty list if there was none.
 */
const sentParts = (path: string) => Object.keys((sim().lastRequest(path)?.body ?? {}) as object);

beforeEach(() => {
  // Navigation does nothing here, so the screen under test is not left through NavigationService.
  for (const move of ['navigate', 'reset', 'back', 'navigateReplacement'] as const) {
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
  }
});
// The time-out and the connection flag live in shared modules and would otherwise carry over into
// the next case.
afterEach(() => {
  httpSettings.timeoutMs = REQUEST_TIMEOUT_MS;
  model.isConnected = true;
  jest.restoreAllMocks();
});

it('covers every road with photos', () => {
  expect(roads.map((road) => road.builder).sort()).toEqual(Object.keys(SAVE_AGAIN).sort());
});

describe.each(roads)('when the app $does', (road) => {
  it.each(FAILURES)('after %s the next save sends the photo again', async (_case, fail) => {
    const opened = await road.open(sim());
    fail(sim(), road.path);
    await road.send(opened, sim());
    await settleUntil(() => screen.queryByText('Alert!') !== null);
    await pressText('OK');
    model.isConnected = true;
    httpSettings.timeoutMs = REQUEST_TIMEOUT_MS;
    // Outlasts the 400 ms answer of the time-out case, so that it cannot arrive in the middle of
    // the second save.
    await pause(450);

    // The failed attempt may already be in the list under the same path; only requests after this
    // count can end the wait below.
    const before = sim().requests.length;
    await SAVE_AGAIN[road.builder]();
    await settleUntil(() =>
      sim()
        .requests.slice(before)
        .some((r) => r.path === road.path),
    );
    // Without file0 the photo would have been counted as sent although the first save failed.
    expect(sentParts(road.path)).toEqual(['file0', 'text']);
    await pause(150);
  });
});
