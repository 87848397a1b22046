/** @jest-environment node */
import { onAppStateChange } from './badgeReset';
import { resetDevice } from '../../test/platform';
import { withHotelSim } from '../../test/withHotelSim';
import { deviceInfo } from '../platform/deviceInfo';
import { push } from '../platform/push';
import { model } from '../core/model';
import { storage } from '../core/storage';

const sim = withHotelSim();
const platform = deviceInfo.platform as jest.Mock;
/**
 * Counts the unread resets that reached the simulated server; other requests are left out.
 */
const resets = () => sim().requests.filter((r) => r.path === 'wyvo_push_notification/UpdateUnread');
/**
 * onAppStateChange does not wait for the reset request, so this pause gives the request and its
 * answer time to finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

beforeEach(() => {
  resetDevice();
  // Clears recorded calls but keeps mock return values. The platform is set by each group's own
  // beforeEach, which runs after this one.
  jest.clearAllMocks();
  model.isConnected = true;
  model.token = sim().tokenFor('bellboy');
});

describe('badge reset on iOS', () => {
  beforeEach(() => platform.mockReturnValue('ios'));

  it('resets a pending badge on a return from the background', async () => {
    (push.getBadgeCount as jest.Mock).mockResolvedValueOnce(4);
    await onAppStateChange('background', 'active');
    await settle();
    expect(resets()).toHaveLength(1);
    expect(resets()[0].body).toEqual({});
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);
  });

  // Each row breaks one condition: a return from inactive is not enough on iOS, a badge of 0
  // leaves nothing to reset, and going to the background is not a return.
  it.each([
    ['inactive', 'active', 4],
    ['background', 'active', 0],
    ['active', 'background', 4],
  ])('sends nothing from %s to %s with badge %p', async (from, to, badge) => {
    (push.getBadgeCount as jest.Mock).mockResolvedValue(badge);
    await onAppStateChange(from as 'active', to as 'active');
    await settle();
    expect(resets()).toHaveLength(0);
  });
});

describe('badge reset on Android', () => {
  beforeEach(() => platform.mockReturnValue('android'));

  it('resets a stored badge of 3 once, then clears the stored push', async () => {
    storage.setItem('notifDetails', { data: { badge: '3' } });
    await onAppStateChange('background', 'active');
    await settle();
    expect(resets()).toHaveLength(1);
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);
    expect(await storage.getItem('notifDetails')).toBeNull();

    // The stored push is gone by now, so the count stays at 1 even though inactive is an accepted
    // starting state on Android.
    await onAppStateChange('inactive', 'active');
    await settle();
    expect(resets()).toHaveLength(1);
  });

  // None of these values gives a count above 0, so the function returns early and the stored push
  // must survive untouched.
  it.each([['0'], [undefined], ['none']])(
    'sends nothing for a stored badge %p and keeps the push',
    async (badge) => {
      const stored = { data: badge === undefined ? {} : { badge } };
      storage.setItem('notifDetails', stored);
      await onAppStateChange('background', 'active');
      await settle();
      expect(resets()).toHaveLength(0);
      expect(await storage.getItem('notifDetails')).toEqual(stored);
    },
  );
});
