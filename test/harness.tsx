import { waitFor } from '@testing-library/react-native';

import type { HotelSim } from '../hotel-sim';
import { CommonData } from '../src/core/CommonData';
import { model } from '../src/core/model';
import type { ConciergeConfig } from '../src/records/config';
import type { UserRecord } from '../src/records/user';

/**
 * Waits until `check` holds. Built on waitFor, so the answers and renders that land meanwhile
 * are React's to handle, not updates outside act().
 */
export async function settle(check: () => boolean): Promise<void> {
  await waitFor(() => expect(check()).toBe(true));
}

export type SampleUserName = 'bellboy' | 'driver' | 'supervisor' | 'newbie';

/**
 * Signs a sample user of the simulator in without the login screens: a valid token, its user
 * record and a copy of the property's configuration. Returns the lookups, to fill further.
 */
export function signIn(sim: HotelSim, userName: SampleUserName, user: Partial<UserRecord> = {}): CommonData {
  const sample = sim.state.users.find((u) => u.strUsername === userName);
  if (!sample) throw new Error(`no sample user ${userName}`);
  model.token = sim.tokenFor(userName);
  model.user = { userName, userId: sample.intUserID, hotelId: 1, userType: sample.userType, ...user };
  const common = new CommonData();
  common.conciergeConfig = structuredClone(sim.state.conciergeConfig) as unknown as ConciergeConfig;
  model.common = common;
  return common;
}
