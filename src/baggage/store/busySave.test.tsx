/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { baggageRoads } from '../../../test/roads/baggageRoads';
import { settleUntil } from '../../../test/roads/road';
import { withHotelSim } from '../../../test/withHotelSim';
import { NavigationService } from '../../core/navigation/NavigationService';

const sim = withHotelSim();

// The two stores of new bags: the pick-up store form's "Store" and the batch's "Save Luggage".
const roads = baggageRoads.filter((road) =>
  ['insertWithAttachment', 'InsertBaggageBatch'].includes(road.builder),
);

/**
 * Both ways of navigating are stubbed and recorded, as the roads may reach the list by either one.
 */
let moves: jest.SpyInstance[];
beforeEach(() => {
  moves = (['navigate', 'reset'] as const).map((move) =>
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks only at the route name; this marks the save as finished.
 */
const openedStoredList = () =>
  moves.some((spy) => spy.mock.calls.some(([route]) => route === 'AllBaggageJobs'));

it.each(roads)(
  'when the user $does twice on a slow connection, one insert is sent under the busy overlay',
  async (road) => {
    const opened = await road.open(sim());
    // The delay keeps the first insert unanswered while the second send is made.
    sim().fault(road.path, { delayMs: 300 });
    await road.send(opened, sim());
    // Confirms that the first save is still out; otherwise the second send would prove nothing.
    expect(opened.store.getState().app.showLoading).toBe(true);
    await road.send(opened, sim());

    await settleUntil(openedStoredList);
    // Counted after the list has opened, so both sends have had their chance to reach the server.
    expect(sim().requests.filter((r) => r.path === road.path)).toHaveLength(1);
    expect(screen.queryByText('Alert!')).toBeNull();
    opened.unmount();
  },
);
