/*
 * Shows the three tabs of the valet list and turns a press into a load. The marked tab is local
 * state, so it changes at once, and it follows `selectedSegment` again whenever the parent's codes
 * change.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate, type TranslationKey } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloButton } from '../../tavlo/TavloButton';
import { TavloSegment } from '../../tavlo/TavloSegment';
import { TavloText } from '../../tavlo/TavloText';
import { PARKED_STATUSES, PENDING_STATUSES, tabOf, type ValetTab } from './valetListCodes';

export type ValetSegmentProps = {
  selectedSegment: readonly string[];
  getList: (statusList: string[], pageNumber: number, values: string[] | null, isRefresh: boolean) => void;
  changeToOverview: () => void;
};

const TABS: { tab: ValetTab; label: TranslationKey }[] = [
  { tab: 'OVERVIEW', label: 'str_tab_overview' },
  { tab: 'PENDING', label: 'str_tab_pending' },
  { tab: 'PARKED', label: 'str_tab_parked' },
];

/**
 * Compares by content and order, since the screen copies its status list on a load; a copy with
 * the same codes is no change.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, i) => code === b[i]);

/** The valet list's tabs; a press marks its tab at once, also when it is already marked (a reload). */
export function ValetSegment({ selectedSegment, getList, changeToOverview }: ValetSegmentProps) {
  const [active, setActive] = useState<ValetTab | undefined>(() => tabOf(selectedSegment));
  const [shown, setShown] = useState<readonly string[]>(selectedSegment);
  // Setting state while rendering makes React run the component again before it goes on to the
  // children. `setShown` makes the two lists equal, which ends the repetition.
  if (!sameList(shown, selectedSegment)) {
    setShown(selectedSegment);
    setActive(tabOf(selectedSegment));
  }

  const onPress = (tab: ValetTab) => {
    setActive(tab);
    // A list tab asks for page 1 as a refresh without filter values. Pressing PARKED calls
    // `getList` with a copy of the parked codes, 1, null and true, so the receiver does not hold
    // the shared constant.
    if (tab === 'OVERVIEW') changeToOverview();
    else getList(tab === 'PENDING' ? [...PENDING_STATUSES] : [...PARKED_STATUSES], 1, null, true);
  };

  return (
    <TavloSegment style={styles.bar}>
      {TABS.map(({ tab, label }, i) => (
        <TavloButton
          key={tab}
          first={i === 0}
          last={i === TABS.length - 1}
          active={active === tab}
          onPress={() => onPress(tab)}
          style={styles.button}
        >
          <TavloText style={[styles.text, active === tab ? styles.activeText : styles.idleText]}>
            {translate(label)}
          </TavloText>
        </TavloButton>
      ))}
    </TavloSegment>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, paddingHorizontal: 0 },
  button: { paddingHorizontal: 4 },
  text: {
    fontSize: Theme.FontSize.size16,
    fontWeight: Theme.FontWeight.medium,
    fontFamily: Theme.fontFamily,
    textAlign: 'center',
  },
  activeText: { color: Theme.Color.textColorBlueDark },
  idleText: { color: Theme.Color.navBack },
});
