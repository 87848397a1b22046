/*
 * Checks the job filter by pressing through its rendered popup, and checks the storage key helpers
 * by calling them directly. Each test starts from a reset device with user 57 signed in, which is
 * why the expected keys end in "_57". `drawFilter` renders the filter and returns the confirm mock
 * and the handle; a test then opens, ticks and confirms, and compares the callback's arguments
 * with what `deviceStore` holds. Writes are not awaited by the component, so tests about stored
 * records wait for them or flush pending work first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';

import { deviceStore, pressHardwareBack, resetDevice } from '../../../test/platform';
import { model } from '../../core/model';
import { storage } from '../../core/storage';
import { FilterJobs, type FilterJobsHandle } from './FilterJobs';
import type { FilterConfirm, FilterSection } from './filterTypes';
import { jobFilterKey, readJobFilter } from './jobFilterKey';

// Jest hoists this call above the imports, so the factory fetches its own `Text` and
// `createElement` instead of using the imported ones.
jest.mock('../../tavlo/MaterialCommunityIcons', () => {
  const { Text: GlyphText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return function Glyph({ name }: { name: string }) {
    return createElement(GlyphText, { testID: `glyph-${name}` });
  };
});

/**
 * Ids and values differ, so a test can tell the two lists of a confirm apart: ticking "Returned"
 * must give 'BGS_RETURNED' as the third argument and 2 as the fifth.
 */
const baggageOptions: FilterSection[] = [
  {
    id: 0,
    children: [
      { id: 1, value: 'BGS_RECEIVED', label: 'Received' },
      { id: 2, value: 'BGS_RETURNED', label: 'Returned' },
      { id: 3, value: 'ASSIGNED_TO_EVERYONE', label: 'Assigned to Anyone' },
    ],
  },
];

/**
 * 'Select Option' is the translated `title`, which the filter icon carries as its accessibility
 * label.
 */
const openFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Select Option' }));
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
/**
 * An absent key gives undefined, which keeps "never written" distinct from a saved empty list,
 * read back as [].
 */
const stored = (key: string) => (deviceStore.has(key) ? JSON.parse(deviceStore.get(key)!) : undefined);

/**
 * `props` is spread last, so a test can replace any default, including the list code with null. A
 * test that passes its own `onConfirm` bypasses the returned mock.
 */
function drawFilter(props: Partial<React.ComponentProps<typeof FilterJobs>> = {}) {
  const onConfirm = jest.fn<ReturnType<FilterConfirm>, Parameters<FilterConfirm>>();
  const handle = createRef<FilterJobsHandle>();
  render(
    <FilterJobs
      ref={handle}
      callbackValue="BRT_DELIVERY"
      title="str_select_option"
      pickerItems={baggageOptions}
      refField="renderFilterRef"
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { onConfirm, handle };
}

// The user must be set before a confirm, because `saveJobFilter` reads the id from `model` at the
// moment it saves.
beforeEach(() => {
  resetDevice();
  model.user = { userId: 57 };
});

afterAll(() => {
  model.user = undefined;
});

describe('FilterJobs confirm', () => {
  it('with nothing ticked calls onConfirm(code, 1, [], true, []) and saves an empty list', async () => {
    const { onConfirm } = drawFilter();
    openFilter();
    expect(screen.getByText('Select Option')).toBeTruthy();
    pressConfirm();
    expect(onConfirm).toHaveBeenCalledWith('BRT_DELIVERY', 1, [], true, []);
    // The save is started without being awaited, so the record is polled for. An empty choice is
    // stored as [] and does not remove the key.
    await waitFor(() => expect(stored('BRT_DELIVERY_57')).toEqual([]));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('saves the ticked ids of user 57 under the delivery key only, in the order ticked', async () => {
    // A record under the pickup key for the same user shows that a delivery confirm leaves the
    // neighbouring list alone.
    deviceStore.set('BRT_PICKUP_57', JSON.stringify([2]));
    const { onConfirm } = drawFilter();
    openFilter();
    // Ticked against the order of the options, 3 before 1, so a result sorted by id or by position
    // would give [1, 3] and fail.
    tick('Assigned to Anyone');
    tick('Received');
    expect(screen.getByRole('checkbox', { name: 'Received' })).toBeChecked();
    pressConfirm();
    expect(onConfirm).toHaveBeenCalledWith(
      'BRT_DELIVERY',
      1,
      ['ASSIGNED_TO_EVERYONE', 'BGS_RECEIVED'],
      true,
      [3, 1],
    );
    await waitFor(() => expect(stored('BRT_DELIVERY_57')).toEqual([3, 1]));
    expect(stored('BRT_PICKUP_57')).toEqual([2]);
  });

  it('calls onConfirm before the record is written', () => {
    const order: string[] = [];
    // The replacement only notes the call and stores nothing. Its undefined result does no harm,
    // because `saveJobFilter` ignores what `setItem` returns. Both entries are pushed within the
    // press itself, so no wait is needed.
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation(() => void order.push('write'));
    drawFilter({ onConfirm: () => void order.push('confirm') });
    openFilter();
    pressConfirm();
    expect(order).toEqual(['confirm', 'write']);
    setItem.mockRestore();
  });

  it('unticking an option drops it from what is confirmed', () => {
    const { onConfirm } = drawFilter();
    openFilter();
    // The ticked ids go from [1] to [1, 2] and then to [2], so only the second option reaches the
    // confirm.
    tick('Received');
    tick('Returned');
    tick('Received');
    pressConfirm();
    expect(onConfirm).toHaveBeenCalledWith('BRT_DELIVERY', 1, ['BGS_RETURNED'], true, [2]);
  });

  it('writes no record for a list without a code, as on the valet list', async () => {
    // With a null code `jobFilterKey` returns undefined and the save is skipped, but the owner
    // still receives the full confirm.
    const { onConfirm } = drawFilter({ callbackValue: null });
    openFilter();
    tick('Returned');
    pressConfirm();
    expect(onConfirm).toHaveBeenCalledWith(null, 1, ['BGS_RETURNED'], true, [2]);
    // Lets pending promises finish before the store is checked; otherwise a late write could slip
    // past the assertion.
    await act(async () => {});
    expect(deviceStore.size).toBe(0);
  });
});

describe('FilterJobs closing without confirm', () => {
  // Each row holds the text for the test's title and the action that closes the popup.
  // `includeHiddenElements` lets the query find the backdrop even where it is hidden from
  // accessibility, and `void` keeps the `act` callback synchronous by returning undefined.
  it.each([
    [
      'a touch outside',
      () => fireEvent.press(screen.getByTestId('multi-selection-backdrop', { includeHiddenElements: true })),
    ],
    ['the hardware Back', () => act(() => void pressHardwareBack())],
  ])('ticking and closing by %s calls nothing and writes nothing', async (_case, close) => {
    const { onConfirm } = drawFilter();
    openFilter();
    tick('Returned');
    close();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await act(async () => {});
    expect(onConfirm).not.toHaveBeenCalled();
    expect(deviceStore.size).toBe(0);
  });
});

describe('FilterJobs and its owner', () => {
  it('shows the ids the owner passes as ticked, without confirming them', () => {
    // Nothing is ticked by hand here. The value 'BGS_RETURNED' comes from `recordsOf`, which looks
    // up id 2 in the options when the filter is first drawn.
    const { onConfirm } = drawFilter({ filter: [2] });
    openFilter();
    expect(screen.getByRole('checkbox', { name: 'Returned' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Received' })).not.toBeChecked();
    pressConfirm();
    expect(onConfirm).toHaveBeenCalledWith('BRT_DELIVERY', 1, ['BGS_RETURNED'], true, [2]);
  });

  it('keeps a confirmed filter when an owner that passes no filter redraws', () => {
    const onConfirm = jest.fn();
    const handle = createRef<FilterJobsHandle>();
    // An owner without a `filter` property makes the component fall back to a new empty array on
    // each draw. The comparison is by content, [] against [], so such a redraw counts as no change
    // and the ticks survive.
    function ValetList() {
      const [loads, setLoads] = useState(0);
      return (
        <>
          <Text>{`loads ${loads}`}</Text>
          <FilterJobs
            ref={handle}
            callbackValue={null}
            title="str_select_option"
            pickerItems={baggageOptions}
            onConfirm={(...args) => {
              onConfirm(...args);
              // Redraws the owner from inside the confirm, the moment at which a choice could be
              // lost.
              setLoads((n) => n + 1);
            }}
          />
        </>
      );
    }
    render(<ValetList />);
    openFilter();
    tick('Returned');
    pressConfirm();
    expect(screen.getByText('loads 1')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(handle.current?.filters).toEqual([2]);
    expect(handle.current?.selectedFilters.map((o) => o.value)).toEqual(['BGS_RETURNED']);
    openFilter();
    expect(screen.getByRole('checkbox', { name: 'Returned' })).toBeChecked();
  });

  it('keeps a confirmed filter when the owner redraws with its earlier filter, and takes a changed one', () => {
    const onConfirm = jest.fn();
    // Each call passes a newly built array, so these redraws also show that ids are compared by
    // content and not by reference.
    const draw = (filter: number[], tab = 'BRT_DELIVERY') => (
      <FilterJobs
        callbackValue={tab}
        title="str_select_option"
        pickerItems={baggageOptions}
        filter={filter}
        onConfirm={onConfirm}
      />
    );
    const { rerender } = render(draw([1]));
    openFilter();
    tick('Returned');
    pressConfirm();
    // The owner's list equals the [1] it gave before, so the confirmed [1, 2] stays.
    rerender(draw([1]));
    openFilter();
    expect(screen.getByRole('checkbox', { name: 'Returned' })).toBeChecked();
    // Closes the popup without confirming, so the single confirm counted at the end is the earlier
    // one.
    fireEvent.press(screen.getByTestId('multi-selection-backdrop', { includeHiddenElements: true }));
    // [3] differs from the last given [1], so it replaces the ticks: option 2 is dropped although
    // it was confirmed.
    rerender(draw([3], 'BRT_PICKUP'));
    openFilter();
    expect(screen.getByRole('checkbox', { name: 'Assigned to Anyone' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Returned' })).not.toBeChecked();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('forgets ids and records together when the owner clears it', () => {
    const { handle, onConfirm } = drawFilter({ callbackValue: null });
    openFilter();
    tick('Received');
    pressConfirm();
    // Clearing sets state, hence `act`. The popup's confirm is not involved, so the callback count
    // stays at 1.
    act(() => handle.current?.clearFilters());
    expect(handle.current?.filters).toEqual([]);
    expect(handle.current?.selectedFilters).toEqual([]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('jobFilterKey and readJobFilter', () => {
  it('makes the key of the list code, "_" and the user id, and none without either', () => {
    expect(jobFilterKey('BRT_PICKUP')).toBe('BRT_PICKUP_57');
    // An explicit id takes the place of the signed-in user's 57.
    expect(jobFilterKey('BRT_PICKUP', 8)).toBe('BRT_PICKUP_8');
    expect(jobFilterKey(null)).toBeUndefined();
    // The default user id is evaluated at each call, so signing out takes effect at once;
    // `beforeEach` restores the user for the next test.
    model.user = undefined;
    expect(jobFilterKey('BRT_PICKUP')).toBeUndefined();
  });

  // Each row gives a description, the raw stored text and the expected ids. In the last row "2" is
  // text, null is no number and 3.5 is not whole, so 1 and 3 remain: bad entries are dropped one
  // by one, while a value that is not a list gives []. The cut-off text must also resolve to [],
  // although `readJobFilter` has no catch of its own.
  it.each([
    ['absent', undefined, []],
    ['a list of ids', '[1,3]', [1, 3]],
    ['an object', '{"ids":[1]}', []],
    ['a number', '2', []],
    ['a text', '"1,3"', []],
    ['unreadable text', '[1,', []],
    ['a list with other entries', '[1,"2",null,3.5,3]', [1, 3]],
  ])('reads a stored value that is %s as %p', async (_case, raw, ids) => {
    // The "absent" row skips the write, so the key really is missing instead of holding an empty
    // value.
    if (raw !== undefined) deviceStore.set('BRT_STORE_57', raw);
    await expect(readJobFilter('BRT_STORE')).resolves.toEqual(ids);
  });

  it('keeps separate records for two users of one device', async () => {
    deviceStore.set('BRT_DELIVERY_57', '[1]');
    deviceStore.set('BRT_DELIVERY_8', '[2]');
    await expect(readJobFilter('BRT_DELIVERY')).resolves.toEqual([1]);
    await expect(readJobFilter('BRT_DELIVERY', 8)).resolves.toEqual([2]);
  });
});
