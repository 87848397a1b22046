/** @jest-environment node */
import { withHotelSim } from '../../test/withHotelSim';
import { apiUrls } from '../api/apiUrls';
import { apiQueue, type ApiQueueItem } from './apiQueue';
import { DataController } from './DataController';
import { model } from './model';
import { observer } from './observer';
import { until } from './store/storeTestKit';

const sim = withHotelSim();

/**
 * These ids are what the controller waits for, and the list order is the order in which the queue
 * sends the requests.
 */
const items = (): ApiQueueItem[] => [
  { id: 'GetConciergeConfig', url: apiUrls.GetConciergeConfig(), method: 'GET' },
  { id: 'GetBellBoyListByHotel', url: apiUrls.GetBellBoyListByHotel(), method: 'GET' },
  { id: 'GetValetDriverListByHotel', url: apiUrls.GetValetDriverListByHotel(), method: 'GET' },
];

beforeEach(() => {
  model.isConnected = true;
  model.token = sim().tokenFor('supervisor');
});

afterEach(async () => {
  // Empty the queue before going online: the write of isConnected makes an idle queue loop at
  // once, and it would send the items an offline test left waiting.
  apiQueue.queue = [];
  model.isConnected = true;
  // An answer still in flight would otherwise be published to the listeners of the next test.
  await until(() => !apiQueue.running && !apiQueue.isAwaitingAnswer);
});

describe('DataController', () => {
  it('counts down every answer and completes once when all have answered', async () => {
    const events: string[] = [];
    // Counted before startLoad, so the comparison at the end shows that the controller removed its
    // own subscription.
    const listenersBefore = observer.listenerCount(apiQueue.GET_RESPONSE);
    new DataController().startLoad(
      items(),
      (remaining) => events.push(`remaining ${remaining}`),
      () => events.push('all'),
    );
    await until(() => events.includes('all'));
    // Leaves time for a wrong second completion to land in events before they are compared.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Three ids wait at first; each answer filters out one and reports the rest, so 2, 1, 0, and
    // the report of 0 comes before the final callback.
    expect(events).toEqual(['remaining 2', 'remaining 1', 'remaining 0', 'all']);
    expect(sim().requests.map((r) => r.path)).toEqual([
      'wyvo_default_configuration/GetConciergeConfig',
      'wyvo_baggage_bellboy/GetByHotel',
      'wyvo_valet_driver/GetByHotel',
    ]);
    expect(observer.listenerCount(apiQueue.GET_RESPONSE)).toBe(listenersBefore);
  });

  it('counts a failed request as answered', async () => {
    sim().fault('wyvo_baggage_bellboy/GetByHotel', { status: 500, body: { Message: 'Down.' } });
    sim().fault('wyvo_valet_driver/GetByHotel', { drop: true });
    const onCompleteAll = jest.fn();
    new DataController().startLoad(items(), null, onCompleteAll);
    await until(() => onCompleteAll.mock.calls.length > 0);

    expect(onCompleteAll).toHaveBeenCalledTimes(1);
  });

  it('an answer for an id outside its list leaves the count unchanged', () => {
    // Offline, the queue's loop returns before it sends anything, so the only answers are those
    // published by hand below.
    model.isConnected = false;
    const onComplete = jest.fn();
    const onCompleteAll = jest.fn();
    const controller = new DataController();
    controller.startLoad(items(), onComplete, onCompleteAll);

    observer.update(apiQueue.GET_RESPONSE, { id: 'GetGuestList', res: {} });
    // The unknown id removes nothing, yet onComplete is still called, with the unchanged length 3.
    expect(onComplete).toHaveBeenLastCalledWith(3);
    for (const { id } of items()) observer.update(apiQueue.GET_RESPONSE, { id, res: {} });
    expect(onComplete.mock.calls.map(([n]) => n)).toEqual([3, 2, 1, 0]);
    expect(onCompleteAll).toHaveBeenCalledTimes(1);
    expect(controller.waitingList).toEqual([]);
  });

  it('ignores other commands', () => {
    model.isConnected = false;
    const onComplete = jest.fn();
    const controller = new DataController();
    controller.startLoad(items(), onComplete);
    // The id is one that is being waited for, so only the check of the command name can keep it in
    // the list.
    controller.update('ON_CONNECTION_CHANGE', { id: 'GetConciergeConfig' });
    expect(onComplete).not.toHaveBeenCalled();
    expect(controller.waitingList).toHaveLength(3);
    // The controller unsubscribes itself only when its list runs empty, which does not happen in
    // this test.
    observer.unsubscribe(apiQueue.GET_RESPONSE, controller);
  });

  it('does nothing without a list, and completes an empty set at once', () => {
    const onCompleteAll = jest.fn();
    new DataController().startLoad(undefined, null, onCompleteAll);
    expect(onCompleteAll).not.toHaveBeenCalled();

    // An empty list completes inside startLoad, before any subscription, so the callback can be
    // checked without waiting.
    new DataController().startLoad([], null, onCompleteAll);
    expect(onCompleteAll).toHaveBeenCalledTimes(1);
    expect(sim().requests).toHaveLength(0);
  });
});
