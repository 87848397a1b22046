/** @jest-environment node */
import { withHotelSim } from '../../test/withHotelSim';
import { reportConnection } from '../../test/platform';
import * as api from '../api/fetchData';
import type { ApiResult } from '../api/types';
import { apiQueue, type ApiQueueItem, type ApiQueueResponse } from './apiQueue';
import { model } from './model';
import { observer } from './observer';
import { until } from './store/storeTestKit';

/**
 * The tests call sim() at the moment of use, so the count of requests is the current one.
 */
const sim = withHotelSim();

/** Every publication, with how many requests the server had received by then. */
let published: { id: string; res: unknown; requestsSoFar: number }[];
const listener = {
  id: 'queue-test',
  // The observer delivers synchronously and the queue sends the next item only after publishing,
  // so the count taken here excludes any later request.
  update: (_command: string, data?: unknown) => {
    const { id, res } = data as ApiQueueResponse;
    published.push({ id, res, requestsSoFar: sim().requests.length });
  },
};

/**
 * The method is set to GET because the queue falls back to POST; extra is spread last and can
 * override any field.
 */
const item = (id: string, extra: Partial<ApiQueueItem> = {}): ApiQueueItem => ({
  id,
  url: `${sim().rootUrl}queue/${id}`,
  method: 'GET',
  ...extra,
});
/**
 * The body repeats the id, so an answer can be matched to its request; a delay keeps that request
 * in flight while the test acts.
 */
const answerFor = (id: string, delayMs = 0) =>
  sim().fault(`queue/${id}`, { status: 200, body: { name: id }, delayMs });
const sentIds = () => sim().requests.map((r) => r.path.replace('queue/', ''));

// reportConnection reaches the model, and through it the queue, only once the watcher is started.
// Starting it once is enough, as the model ignores further calls.
beforeAll(() => model.startCheckingNetInfo());

beforeEach(() => {
  published = [];
  model.isConnected = true;
  model.token = sim().tokenFor('supervisor');
  observer.subscribe(apiQueue.GET_RESPONSE, listener);
});

afterEach(async () => {
  // A queue paused offline keeps running true, so without the connection the wait below would not
  // end. The listener is removed only after the queue has drained.
  model.isConnected = true;
  await until(() => !apiQueue.running && !apiQueue.isAwaitingAnswer);
  observer.unsubscribe(apiQueue.GET_RESPONSE, listener);
  jest.restoreAllMocks();
});

describe('apiQueue sending', () => {
  it('sends one request at a time in order and publishes each answer before the next is sent', async () => {
    // The first answer is slow and the second quick: if both were sent together, b would be
    // published before a.
    answerFor('a', 80);
    answerFor('b');
    apiQueue.add([item('a'), item('b')]);
    // add calls loop directly, so running is already true when add returns.
    expect(apiQueue.running).toBe(true);
    await until(() => published.length === 2);

    expect(published.map((p) => [p.id, p.requestsSoFar])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect((published[0].res as ApiResult).data).toMatchObject({ status: 200, data: { name: 'a' } });
    expect(sim().requests.map((r) => r.method)).toEqual(['GET', 'GET']);
    // The last answer is published before the queue finds itself empty, so running turns false
    // only a moment later.
    await until(() => !apiQueue.running);
  });

  it('sends an item added at the front next, before those already waiting', async () => {
    answerFor('a', 60);
    apiQueue.add(item('a'));
    apiQueue.add([item('b'), item('c')]);
    apiQueue.add(item('d'), true);
    apiQueue.add([item('e'), item('f')], true);
    await until(() => published.length === 6);

    // a leaves at once and b, c wait. Adding d in front gives d, b, c; adding e, f in front gives
    // e, f, d, b, c, as a list put in front keeps its own order.
    expect(sentIds()).toEqual(['a', 'e', 'f', 'd', 'b', 'c']);
  });

  it('sends items by POST with a URL-encoded form unless told otherwise', async () => {
    // Neither item names a method, so both go by POST. The first leaves out opts and gets the form
    // encoding; the second passes false and is sent as JSON.
    apiQueue.add([
      { id: 'form', url: `${sim().rootUrl}queue/form`, params: { intPageNumber: 1 } },
      { id: 'json', url: `${sim().rootUrl}queue/json`, params: { intPageNumber: 2 }, opts: false },
    ]);
    await until(() => published.length === 2);

    const [form, json] = sim().requests;
    expect([form.method, form.headers['content-type'], form.text]).toEqual([
      'POST',
      'application/x-www-form-urlencoded',
      'intPageNumber=1',
    ]);
    expect(json.headers['content-type']).toContain('application/json');
    expect(json.body).toEqual({ intPageNumber: 2 });
  });

  it('publishes failed requests and raised failures like answers, and goes on', async () => {
    const raised = new Error('request function broke');
    const real = api.fetchData;
    // Only the url ending in /raises rejects; the others go to the real function, which was
    // captured before the spy replaced it.
    jest
      .spyOn(api, 'fetchData')
      .mockImplementation((url, ...rest) =>
        url.endsWith('/raises') ? Promise.reject(raised) : real(url, ...rest),
      );
    sim().fault('queue/fails', { status: 500, body: { Message: 'Down.' } });
    apiQueue.add([item('fails'), item('raises'), item('after')]);
    await until(() => published.length === 3);

    expect(published.map((p) => p.id)).toEqual(['fails', 'raises', 'after']);
    expect(published[0].res).toMatchObject({ status: 500, message: 'Down.' });
    // toBe checks for the same Error object: the queue publishes what it caught without wrapping
    // it.
    expect(published[1].res).toBe(raised);
  });

  it('a listener that fails does not stop the queue', async () => {
    const failing = {
      id: 'failing',
      // The observer catches this error for each listener separately, so the queue's send carries
      // on to its next loop.
      update: () => {
        throw new Error('listener broke');
      },
    };
    observer.subscribe(apiQueue.GET_RESPONSE, failing);
    apiQueue.add([item('x'), item('y')]);
    await until(() => published.length === 2);
    observer.unsubscribe(apiQueue.GET_RESPONSE, failing);

    expect(published.map((p) => p.id)).toEqual(['x', 'y']);
  });

  it('remove drops waiting items by id but not the one in flight', async () => {
    answerFor('a', 60);
    // a is taken out of the queue and sent during add, so the remove below finds only b to drop,
    // and c follows a.
    apiQueue.add([item('a'), item('b'), item('c')]);
    apiQueue.remove([item('a'), item('b')]);
    apiQueue.remove(undefined);
    await until(() => published.length === 2);

    expect(sentIds()).toEqual(['a', 'c']);
  });
});

describe('apiQueue offline', () => {
  it('pauses when the device goes offline during a request, and resumes once when it is back', async () => {
    answerFor('a', 80);
    apiQueue.add([item('a'), item('b'), item('c')]);
    // Wait until the server has a, so that the connection is lost during the request and not
    // before it.
    await until(() => sim().requests.length === 1);
    reportConnection(false);
    await until(() => published.length === 1);
    // Gives a wrongly sent b time to reach the server before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The answer in flight is still published; nothing further is sent.
    expect(published.map((p) => p.id)).toEqual(['a']);
    expect(sim().requests).toHaveLength(1);
    // loop returns offline before it touches running, so a paused queue still counts as running.
    expect(apiQueue.running).toBe(true);

    // One return of the connection is written twice (watcher and offline overlay).
    answerFor('b', 60);
    // The first report sends b and marks it as awaited; the second write finds a request in flight
    // and does nothing. The delay on b keeps it in flight meanwhile.
    reportConnection(true);
    model.isConnected = true;
    await until(() => published.length === 3);

    expect(sentIds()).toEqual(['a', 'b', 'c']);
    // Never two in flight: each request follows the previous answer.
    expect(published.map((p) => p.requestsSoFar)).toEqual([1, 2, 3]);
  });

  it('items added while offline wait for the connection', async () => {
    // add still stores the item and calls loop, which returns at once; the write of isConnected
    // further down starts the sending.
    model.isConnected = false;
    apiQueue.add(item('a'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sim().requests).toHaveLength(0);

    model.isConnected = true;
    await until(() => published.length === 1);
    expect(sentIds()).toEqual(['a']);
  });

  it('a connection report while a request is in flight sends nothing more', async () => {
    answerFor('a', 80);
    apiQueue.add([item('a'), item('b')]);
    await until(() => sim().requests.length === 1);
    // Both writes publish a connection change although the value stays true, and the queue ignores
    // them because a is still awaited.
    model.isConnected = true;
    model.isConnected = true;
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sim().requests).toHaveLength(1);

    await until(() => published.length === 2);
    // b is sent once, after the answer of a, and not again for the two reports.
    expect(published.map((p) => p.requestsSoFar)).toEqual([1, 2]);
  });
});
