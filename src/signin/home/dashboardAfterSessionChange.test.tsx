/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { settle } from '../../../test/harness';
import { renderHome, signIn, signOutOfModel } from '../../../test/kits/dashboard';
import { withHotelSim } from '../../../test/withHotelSim';
import { command, observer } from '../../core/observer';
import { createAppStore } from '../../core/store';
import { removeUserInfo } from '../../core/utils';

const sim = withHotelSim();
const STAT = 'dashboard/SearchStat';

afterEach(signOutOfModel);

// What the bellboy's dashboard lists: a job of his and its room.
const bellboyJobs = () => ['T1001', 'Room 1208'].filter((text) => screen.queryByText(text) !== null);

/** The ways the next dashboard belongs to someone else: another user, or another property. */
const changes = [
  [
    'a sign-out and another user signing in',
    () => {
      removeUserInfo();
      signIn(sim(), 'driver');
    },
  ],
  [
    'a change of property',
    () => {
      observer.update(command.ON_LOGIN, { access_token: 'garden', username: 'bellboy', hotel_id: 2 });
      signIn(sim(), 'bellboy');
    },
  ],
] as const;

describe("the dashboard after the user's or property's change", () => {
  it.each(changes)('after %s never draws the previous jobs, even when its load fails', async (_, change) => {
    // One store for the whole run, as the app has.
    const store = createAppStore();
    signIn(sim(), 'bellboy');
    const first = renderHome(store);
    await screen.findByText('T1001');
    expect(bellboyJobs()).toEqual(['T1001', 'Room 1208']);

    act(change);
    first.unmount();
    sim().fault(STAT, { status: 500, body: { Message: 'Dashboard unavailable.' }, delayMs: 100 });
    renderHome(store);
    expect(bellboyJobs()).toEqual([]);
    expect(screen.getAllByText('0')).toHaveLength(2);

    await screen.findByText('Dashboard unavailable.');
    expect(bellboyJobs()).toEqual([]);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('a property change clears the answers of the dashboard still drawn, and keeps the busy flag', async () => {
    const store = createAppStore();
    signIn(sim(), 'bellboy');
    renderHome(store);
    await screen.findByText('T1001');
    const busyBefore = store.getState().app;

    act(() =>
      observer.update(command.ON_LOGIN, { access_token: 'garden', username: 'bellboy', hotel_id: 2 }),
    );
    await settle(() => bellboyJobs().length === 0);
    expect(store.getState().res).toEqual({});
    // Only the server's answers go: the busy flag is not an answer.
    expect(store.getState().app).toBe(busyBefore);
  });
});
