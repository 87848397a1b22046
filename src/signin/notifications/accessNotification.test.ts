/** @jest-environment node */
import { accessNotification, badgeCount } from './accessNotification';
import { NotificationService } from './NotificationService';
import { withHotelSim } from '../../../test/withHotelSim';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { storage } from '../../core/storage';
import { deviceInfo } from '../../platform/deviceInfo';
import { push } from '../../platform/push';

const sim = withHotelSim();
/**
 * Replaced so that tests can read the target page and its parameters without a mounted navigator.
 * Clearing the mocks between tests drops the recorded calls but keeps this implementation.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const platform = deviceInfo.platform as jest.Mock;

/**
 * Builds a real service for each call, so its notice ids start at '1', which the foreground test
 * on Android relies on.
 */
function host() {
  return { showLoading: jest.fn(), notificationService: new NotificationService(jest.fn(), jest.fn()) };
}

beforeEach(() => {
  jest.clearAllMocks();
  model.isConnected = true;
  model.token = sim().tokenFor('supervisor');
  // Android handling stores the push here, and without this reset one test could read what another
  // left behind.
  storage.setItem('notifDetails', null);
});

describe('accessNotification on iOS', () => {
  beforeEach(() => platform.mockReturnValue('ios'));

  // On iOS the module and id lie directly in data, without the inner level used on Android.
  it('opens the valet job of a tapped push', async () => {
    const page = host();
    const valet = sim().state.valets[1];
    const id = valet.objValet.Id;
    await accessNotification(
      { userInteraction: true, data: { concierge_module: 'VALET', concierge_module_id: id } },
      page,
    );
    expect(sim().lastRequest()?.path).toBe(`wyvo_valet/Get/${id}`);
    expect(navigate).toHaveBeenCalledWith(
      'ValetDetails',
      expect.objectContaining({ isNew: false, backPage: 'AllValetJobs' }),
    );
    expect(
      (navigate.mock.calls[0][1] as { valetInfo: { objValet: { Tag_No: string } } }).valetInfo.objValet
        .Tag_No,
    ).toBe(valet.objValet.Tag_No);
    // The overlay is raised once and lowered once, in that order.
    expect(page.showLoading.mock.calls).toEqual([[true], [false]]);
  });

  // There is no userInteraction here; the flag inside data is enough to open the job.
  it('counts a push opened in the foreground as tapped', async () => {
    const id = sim().state.baggage[0].objBaggage.Baggage_Id;
    await accessNotification(
      { data: { openedInForeground: true, concierge_module: 'BAGGAGE', concierge_module_id: id } },
      host(),
    );
    expect(navigate).toHaveBeenCalledWith(
      'BaggageDetails',
      expect.objectContaining({ isNew: false, backScreen: 'AllBaggageJobs' }),
    );
  });

  it('resets the unread count for a push arriving in the foreground, showing nothing', async () => {
    await accessNotification(
      { foreground: true, data: { concierge_module: 'BAGGAGE', concierge_module_id: 101 } },
      host(),
    );
    // The full list of requests is compared, so this also shows that no job was fetched.
    expect(sim().requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'wyvo_push_notification/UpdateUnread', {}],
    ]);
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);
    expect(push.localNotification).not.toHaveBeenCalled();
  });
});

describe('accessNotification on Android', () => {
  beforeEach(() => platform.mockReturnValue('android'));

  it('parses the job of a tapped push, opens it and clears the badge and notices', async () => {
    const id = sim().state.baggage[2].objBaggage.Baggage_Id;
    // The inner data is a JSON string, which has to be parsed before the module can be read.
    const tapped = {
      userInteraction: true,
      data: { badge: '2', data: JSON.stringify({ concierge_module: 'BAGGAGE', concierge_module_id: id }) },
    };
    await accessNotification(tapped, host());
    expect(sim().lastRequest()?.path).toBe(`wyvo_baggage/Get/${id}`);
    // The push is stored on arrival and removed again once the job request is answered, so null
    // here means the removal came last.
    expect(await storage.getItem('notifDetails')).toBeNull();
    // The badge is first set to 2 from the push and then to 0 by opening the job, hence the check
    // on the last call.
    expect(push.setBadgeCount).toHaveBeenLastCalledWith(0);
    expect(push.cancelAllLocalNotifications).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(
      'BaggageDetails',
      expect.objectContaining({ backScreen: 'AllBaggageJobs' }),
    );
  });

  it('keeps a background push and its badge without any request', async () => {
    // With neither userInteraction nor foreground set, handling ends after the badge and the
    // stored push.
    const notice = { data: { badge: '3' } };
    await accessNotification(notice, host());
    expect(push.setBadgeCount).toHaveBeenCalledWith(3);
    expect(await storage.getItem('notifDetails')).toEqual(notice);
    expect(sim().requests).toHaveLength(0);
    expect(push.localNotification).not.toHaveBeenCalled();
  });

  it('shows a push arriving in the foreground as a local notification', async () => {
    // The badge 'x' holds no number, so the app's badge is left alone; the 0 expected below is the
    // fixed value that localNotif sends.
    await accessNotification(
      { foreground: true, title: 'New job', message: 'Room 204', data: { badge: 'x' } },
      host(),
    );
    expect(push.setBadgeCount).not.toHaveBeenCalled();
    expect(push.localNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '1',
        channelId: 'default-channel-id',
        title: 'New job',
        message: 'Room 204',
        badge: 0,
      }),
    );
  });

  // Here the inner data is already an object, which is accepted as well as a string. A module that
  // is unknown or missing returns before the overlay is raised, so there is nothing to lower.
  it.each([['SPA'], [undefined]])('fetches nothing for the module %p', async (module) => {
    const page = host();
    await accessNotification(
      { userInteraction: true, data: { data: { concierge_module: module, concierge_module_id: 1 } } },
      page,
    );
    expect(sim().requests).toHaveLength(0);
    expect(page.showLoading).not.toHaveBeenCalled();
  });

  it('hides the busy overlay and stays put when the job cannot be loaded', async () => {
    const page = host();
    await accessNotification(
      { userInteraction: true, data: { data: { concierge_module: 'VALET', concierge_module_id: 999 } } },
      page,
    );
    // The overlay is lowered before the result is judged, so a failed load does not leave it
    // standing.
    expect(page.showLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('badgeCount', () => {
  // Text is read by its leading digits, so '12abc' gives 12, while the number 2.5 is refused
  // rather than cut to 2. A '0' must come back as 0 and not as none, since it clears the badge.
  it.each([
    ['3', 3],
    [4, 4],
    ['0', 0],
    ['12abc', 12],
    ['x', undefined],
    [undefined, undefined],
    [2.5, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(badgeCount(value)).toBe(expected);
  });
});
