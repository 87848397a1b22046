/*
 * Crosses a list of roads with a table of server and device faults and turns each pair into a
 * test. A test opens the road's screen against a healthy simulator, sets the fault, performs the
 * user's action, waits until the tracked requests have answered and compares what is left with the
 * outcome the road declares. Faults work by changing shared state (the simulator, the HTTP
 * settings, the base address, the model), so hooks put that state back between tests. A separate
 * scan of the app's sources lists the request builders in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import type { HotelSim } from '../../hotel-sim';
import * as api from '../../src/api/fetchData';
import { httpSettings, REQUEST_TIMEOUT_MS } from '../../src/api/request';
import { configSetting } from '../../src/api/configSetting';
import { model } from '../../src/core/model';
import { NavigationService } from '../../src/core/navigation/NavigationService';
import { filePart } from '../../src/platform/files';
import { resetDevice } from '../platform';
import { withHotelSim } from '../withHotelSim';
import { pause, type Outcome, type Road } from './road';

/**
 * Serves as the server's body, as the alert text to look for and as the mark by which the sign-out
 * check recognises the 401 row.
 */
const DENIED = 'Authorization has been denied for this request.';

interface Fault {
  name: string;
  /** A 200 that holds nothing readable; every other fault is a failure. */
  unreadable?: boolean;
  /** The text the alert shows. */
  message?: string;
  /** Only a road that sends photos meets it; then no request leaves. */
  photos?: true;
  apply(sim: HotelSim, path: string): void;
}

/**
 * Filled in beforeAll, after the table below is built, so a row must read it inside `apply`.
 */
let refusingRoot = '';

/**
 * A row's name is also the key a road uses in `except`, so renaming one without the roads silently
 * drops their exception.
 */
const FAULTS: Fault[] = [
  {
    name: '500 with an HTML body',
    apply: (s, p) =>
      s.fault(p, {
        status: 500,
        raw: '<html><body>Service Unavailable</body></html>',
        contentType: 'text/html',
      }),
  },
  {
    name: '200 with malformed JSON',
    unreadable: true,
    apply: (s, p) =>
      s.fault(p, { status: 200, raw: '{"objValet": {"Id": ', contentType: 'application/json' }),
  },
  { name: '500 with the JSON literal null', apply: (s, p) => s.fault(p, { status: 500, body: null }) },
  { name: '200 with an empty body', unreadable: true, apply: (s, p) => s.fault(p, { status: 200 }) },
  { name: '204', apply: (s, p) => s.fault(p, { status: 204 }) },
  {
    name: "401 with the server's Message",
    message: DENIED,
    apply: (s, p) => s.fault(p, { status: 401, body: { Message: DENIED } }),
  },
  {
    name: 'a time-out',
    apply: (s, p) => {
      // The client gives up at 150 ms, well before the answer due at 400 ms; afterEach puts the
      // normal limit back.
      httpSettings.timeoutMs = 150;
      s.fault(p, { status: 200, body: {}, delayMs: 400 });
    },
  },
  {
    name: 'a refused connection',
    apply: () => {
      // Moves the whole base address, so later requests of the test are refused as well, not just
      // the one at the road's path.
      configSetting.requesturl = refusingRoot;
    },
  },
  {
    name: 'a photo that cannot be read',
    photos: true,
    message: 'A photo could not be read',
    apply: () => {
      jest.mocked(filePart).mockRejectedValueOnce(new Error('A photo could not be read'));
    },
  },
  {
    name: 'offline',
    message: 'No Internet Connection',
    apply: () => {
      model.isConnected = false;
    },
  },
];

/** The builders that the app's own code calls. */
export function calledBuilders(): string[] {
  const root = path.join(__dirname, '../../src');
  const files = (readdirSync(root, { recursive: true }) as string[]).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|TestKit|testing/.test(file),
  );
  // Matches the source text, not the syntax tree: `apiUrls.Login(` yields `Login`, while a builder
  // reached through another name is not found.
  const names = files.flatMap((file) =>
    [...readFileSync(path.join(root, file), 'utf8').matchAll(/apiUrls\.(\w+)\(/g)].map((match) => match[1]),
  );
  return [...new Set(names)].sort();
}

/**
 * Sends each road's request against every fault and checks what the user is left with: nothing
 * thrown or warned, the busy overlay down, the alert or the quiet outcome the road expects, a 401
 * signing out at OK, and the typed text still in place.
 */
export function runFaultTable(roads: Road[]): void {
  const sim = withHotelSim();
  // Follows every request the app sends until it has answered.
  const inFlight = new Set<Promise<unknown>>();
  // Taken before the spy exists, so the spy can call through without calling itself.
  const realFetchData = api.fetchData;
  let reports: unknown[][];

  beforeAll(async () => {
    // A port that was just given up refuses connections.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));
    refusingRoot = `http://127.0.0.1:${port}/api/v1/`;
  });

  beforeEach(() => {
    resetDevice();
    model.isConnected = true;
    jest.spyOn(api, 'fetchData').mockImplementation((...args) => {
      const answer = realFetchData(...args);
      // The request is tracked before the caller gets its promise, and leaves the set whether it
      // succeeds or fails.
      inFlight.add(answer);
      void answer.finally(() => inFlight.delete(answer));
      return answer;
    });
    for (const move of [
      'navigate',
      'reset',
      'back',
      'navigateReplacement',
      'openDrawer',
      'closeDrawer',
    ] as const) {
      jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
    }
    reports = [];
    const report = (...args: unknown[]) => reports.push(args);
    jest.spyOn(console, 'error').mockImplementation(report);
    jest.spyOn(console, 'warn').mockImplementation(report);
  });

  afterEach(() => {
    httpSettings.timeoutMs = REQUEST_TIMEOUT_MS;
    model.isConnected = true;
    model.clearUser();
    jest.restoreAllMocks();
  });

  /** Waits until no request is out and the answers have been drawn. */
  async function settled() {
    const started = Date.now();
    // One answer can set off another request, so three quiet readings in a row are needed. With 0,
    // 0 and then 1 request out, `quiet` goes 1, 2, 0 and the count starts over.
    for (let quiet = 0; quiet < 3;) {
      await pause(20);
      quiet = inFlight.size === 0 ? quiet + 1 : 0;
      if (Date.now() - started > 5000) throw new Error('a request never answered');
    }
    await pause(120);
  }

  /** Roads without a screen of their own (a tapped push) draw nothing. */
  function drawnAnything(): boolean {
    try {
      return screen.root !== undefined;
    } catch {
      return false;
    }
  }

  const moved = () =>
    jest.mocked(NavigationService.navigate).mock.calls.length +
    jest.mocked(NavigationService.reset).mock.calls.length;

  describe.each(roads)('$builder, when the user $does', (road) => {
    // The photo row is dropped for roads without photos: they get nine tests, the others ten.
    it.each(FAULTS.filter((fault) => !fault.photos || road.photos))('$name', async (fault) => {
      const opened = await road.open(sim());
      const token = model.token;
      const movesBefore = moved();
      const sentBefore = sim().requests.filter((r) => r.path === road.path).length;
      // Comes after `open`, so requests that opening has finished are not hit, and after the
      // readings above, which are the baselines.
      fault.apply(sim(), road.path);
      await road.send(opened, sim());
      await settled();
      if (fault.photos) expect(sim().requests.filter((r) => r.path === road.path)).toHaveLength(sentBefore);

      // An exception by name wins, then the unreadable case, then plain failure. For the bellboy's
      // home a 204 is 'silent' through `except`, malformed JSON is 'silent' through
      // `onUnreadable`, and a 500 is 'alert'.
      const outcome: Outcome =
        road.except?.[fault.name] ?? (fault.unreadable ? road.onUnreadable : road.onFailure);
      if (outcome === 'alert') {
        expect(screen.getByText('Alert!')).toBeTruthy();
        if (fault.message) expect(screen.getByText(fault.message)).toBeTruthy();
        await act(async () => {
          fireEvent.press(screen.getAllByLabelText('OK').at(-1)!);
        });
        await settled();
        // On an 'on401' road a 401 clears the token and a 500 leaves it; on an 'always' road any
        // alert clears it.
        const signedOut =
          road.signsOut === 'always' || (road.signsOut === 'on401' && fault.message === DENIED);
        expect(model.token).toBe(signedOut ? '' : token);
        if (signedOut) expect(NavigationService.navigate).toHaveBeenCalledWith('entry');
      } else if (drawnAnything()) {
        expect(screen.queryByText('Alert!')).toBeNull();
      }
      if (outcome === 'leaves') {
        expect(moved()).toBeGreaterThan(movesBefore);
      } else {
        // Read through `opened` at this point because `send` may have replaced the store.
        expect(opened.store.getState().app.showLoading).toBe(false);
        for (const text of road.typed ?? []) expect(screen.getByDisplayValue(text)).toBeTruthy();
        if (road.photos) expect(screen.getByLabelText('Photo 1')).toBeTruthy();
      }
      expect(reports).toEqual([]);
      await road.cleanup?.();
    });
  });
}
