import { startHotelSim, type HotelSim } from '../hotel-sim';
import { configSetting } from '../src/api/configSetting';

/**
 * Starts a simulated hotel server for the test file and points the app at it.
 * Returns a getter, since the server starts in beforeAll.
 */
export function withHotelSim(): () => HotelSim {
  let sim: HotelSim | undefined;
  beforeAll(async () => {
    sim = await startHotelSim();
  });
  beforeEach(() => {
    sim!.clearFaults();
    sim!.requests.length = 0;
    configSetting.requesturl = sim!.rootUrl;
  });
  afterAll(async () => {
    await sim?.close();
  });
  return () => sim!;
}
