import React from 'react';
import { StyleSheet } from 'react-native';

import { filterValues, segmentOfTab, tabOfSegment } from './jobFilter';
import { readJobFilter } from '../../kit/filter';
import { translate } from '../../localisation';
import { TavloButton } from '../../tavlo/TavloButton';
import { TavloSegment } from '../../tavlo/TavloSegment';
import type { BaggageRequestTypeCode } from '../../records/baggage/codes';

/** (tab, page, option values or none, reload, saved ids); further pages leave out the last two. */
export type GetBaggageList = (
  requestType: BaggageRequestTypeCode,
  pageNumber: number,
  statusValues: string[] | undefined,
  isRefresh?: boolean,
  filterIds?: number[],
) => void;

export type BaggageSegmentProps = {
  /** The tab to highlight; a new value moves the highlight. */
  selectedSegment: BaggageRequestTypeCode;
  userType: string | undefined;
  getList: GetBaggageList;
};

type State = { segment: number; given: BaggageRequestTypeCode };

/** The DELIVERY / PICK UP / STORED tab bar; a press restores that tab's saved filter and reloads it. */
export class BaggageSegment extends React.Component<BaggageSegmentProps, State> {
  state: State = { segment: segmentOfTab(this.props.selectedSegment), given: this.props.selectedSegment };

  static getDerivedStateFromProps(props: BaggageSegmentProps, state: State): Partial<State> | null {
    if (props.selectedSegment === state.given) return null;
    return { segment: segmentOfTab(props.selectedSegment), given: props.selectedSegment };
  }

  /** n: 1 DELIVERY, 2 PICK UP, 3 STORED; pressing the tab shown reloads it. */
  onPressSegment = (n: number): void => {
    this.setState({ segment: n });
    void this.getListData(tabOfSegment(n));
  };

  async getListData(requestType: BaggageRequestTypeCode): Promise<void> {
    const ids = await this.getItemKey(requestType);
    this.props.getList(requestType, 1, this.getArrFilter(ids), true, ids);
  }

  /** The tab's saved filter of the signed-in user. */
  getItemKey(requestType: BaggageRequestTypeCode): Promise<number[]> {
    return readJobFilter(requestType);
  }

  getArrFilter(ids: readonly number[]): string[] | undefined {
    return filterValues(ids, this.props.userType);
  }

  render() {
    const { segment } = this.state;
    return (
      <TavloSegment style={styles.bar}>
        <TavloButton first active={segment === 1} onPress={() => this.onPressSegment(1)} style={styles.tab}>
          {translate('str_tab_delivery')}
        </TavloButton>
        <TavloButton active={segment === 2} onPress={() => this.onPressSegment(2)} style={styles.tab}>
          {translate('str_tab_pickup')}
        </TavloButton>
        <TavloButton last active={segment === 3} onPress={() => this.onPressSegment(3)} style={styles.tab}>
          {translate('str_tab_stored')}
        </TavloButton>
      </TavloSegment>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flex: 1, paddingHorizontal: 0 },
  tab: { paddingHorizontal: 4 },
});
