/** @jest-environment node */
import type { Fault } from '../../hotel-sim/http';
import { baggageRoads } from '../../test/roads/baggageRoads';
import { pause } from '../../test/roads/road';
import { valetRoads } from '../../test/roads/valetRoads';
import { withHotelSim } from '../../test/withHotelSim';
import { NavigationService } from './navigation/NavigationService';

const sim = withHotelSim();

// The roads that raise the busy overlay and wait for their answer on the screen.
const LEFT_WHILE_BUSY = [
  'UpdateBaggageJobStatus',
  'updateStatusWithAttachment',
  'UpdateBaggageJobDetails',
  'GetBaggageByTag',
  'UpdateBaggageLocationBatch',
  'insertWithAttachment',
  'InsertBaggageBatch',
  'CreateValetWithAttachment',
  'UpdateValetWithAttachment',
  'UpdateValet',
  'UpdateValetJobStatus',
  'GetValetListByParking',
];
/**
 * A name that matches no road would simply drop out here, so the test below compares the filtered
 * roads with the full list.
 */
const roads = [...baggageRoads, ...valetRoads].filter((road) => LEFT_WHILE_BUSY.includes(road.builder));

beforeEach(() => {
  for (const move of ['navigate', 'reset', 'back', 'navigateReplacement'] as const) {
    // Navigation does nothing in these tests, so the screen leaves only through the explicit
    // unmount.
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

it('covers every road it names', () => {
  expect(roads.map((road) => road.builder).sort()).toEqual([...LEFT_WHILE_BUSY].sort());
});

describe.each(roads)('left (hardware Back) while the app $does', (road) => {
  it.each<[string, Fault]>([
    ['a failure', { status: 500, body: { Message: 'Too late.' } }],
    ["the server's own answer", {}],
  ])('%s that arrives later leaves the busy overlay down', async (_case, answer) => {
    const opened = await road.open(sim());
    // The answer is held back 300 ms so that it arrives after the unmount; the pause of 500 ms
    // below outlasts it.
    sim().fault(road.path, { ...answer, delayMs: 300 });
    await road.send(opened, sim());
    // Shows that the overlay was really up before leaving; without this, finding it down at the
    // end would prove little.
    expect(opened.store.getState().app.showLoading).toBe(true);
    opened.unmount();
    await pause(500);
    // Confirms that the request reached the server, so there was an answer to come late.
    expect(sim().lastRequest(road.path)).toBeDefined();
    expect(opened.store.getState().app.showLoading).toBe(false);
  });
});
