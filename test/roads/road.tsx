import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { HotelSim } from '../../hotel-sim';
import type { ApiUrlName } from '../../src/api/apiUrls';
import { createAppStore, type AppStore } from '../../src/core/store';
import { pickFromLibrary } from '../../src/platform/imagePicker';

/** A screen drawn for a road, with the store its page is connected to. */
export interface Screen {
  store: AppStore;
  unmount(): void;
}

/** What a failed or unreadable answer leads to on a road. */
export type Outcome =
  /** The message alert, whose OK hides the busy overlay. */
  | 'alert'
  /** Nothing the user sees. */
  | 'silent'
  /** The screen goes on to the next one, which takes the busy overlay down. */
  | 'leaves';

/** One server operation as a screen sends it. */
export interface Road {
  /** The `apiUrls` builder. */
  builder: ApiUrlName;
  /** Its path at the simulator. */
  path: string;
  /** What the user does. */
  does: string;
  /** Signs in and draws the screen up to the user's action. */
  open(sim: HotelSim): Promise<Screen>;
  /** The user's action that sends the request; nothing more when opening sends it. */
  send(screen: Screen, sim: HotelSim): Promise<void>;
  /** What the user typed on the screen. */
  typed?: string[];
  /** The request carries the photo the user added; it stays in the form after a failure. */
  photos?: true;
  onFailure: Outcome;
  /** A 200 whose body is malformed or empty. */
  onUnreadable: Outcome;
  /**
   * Whom the failure alert's OK signs out: after a 401, or after any failure (the preload's check);
   * the sign-in screens have nobody to sign out.
   */
  signsOut: false | 'on401' | 'always';
  /** Answers the Part handles apart from the rule, by the fault's name. */
  except?: Record<string, Outcome>;
  /** Puts back what the road changed outside the screen. */
  cleanup?(): Promise<void> | void;
}

/** Lets answers and timers land, inside act. */
export const pause = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Lets answers land and be drawn, a short act at a time, until `check` holds. */
export async function settleUntil(check: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await pause(10);
  }
}

/** Draws a page with a fresh store. */
export function drawn(page: React.ReactElement, store: AppStore = createAppStore()): Screen {
  const view = render(<Provider store={store}>{page}</Provider>);
  return { store, unmount: view.unmount };
}

/** For a screen that sends when it is drawn: opening signs in, sending draws it. */
export function drawnOnSend(
  sign: (sim: HotelSim) => void,
  page: () => React.ReactElement,
  settleMs = 30,
): Pick<Road, 'open' | 'send'> {
  let unmount = () => undefined as void;
  return {
    open: async (sim) => {
      sign(sim);
      return { store: createAppStore(), unmount: () => unmount() };
    },
    send: async (opened) => {
      unmount = drawn(page(), opened.store).unmount;
      await pause(settleMs);
    },
  };
}

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Types a search and submits it from the keyboard. */
export async function submitSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await act(async () => fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing'));
}

/** Adds a photo from the library through the photo row `rowName`. */
export async function addLibraryPhoto(rowName: string, uri = 'file:///library/fault.jpg') {
  jest.mocked(pickFromLibrary).mockResolvedValueOnce({ kind: 'picked', uri, width: 1000, height: 800 });
  fireEvent.press(screen.getByRole('button', { name: rowName }));
  await pressButton('Choose from Library');
}
