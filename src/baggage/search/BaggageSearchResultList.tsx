/*
 * Shows baggage search results as paged cards, with the search text coming from outside. A parent
 * holds a ref to this component and calls getBaggagesBySearch, which hands the text to the inner
 * PagedSearchList; that list gets its address, row reader and card list as props.
 */
import React from 'react';

import { apiUrls } from '../../api/apiUrls';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { PageListParts } from '../../kit/lists/PagedJobList';
import { PagedSearchList } from '../../kit/lists/PagedSearchList';
import { recordsOf } from '../../records/guards';
import { BaggageCardList } from '../list/BaggageCardList';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';

/**
 * A function, so the address is built when it is called, not when this module loads.
 */
const searchUrl = () => apiUrls.GetBaggageListBySearch();
const rowsOf = (body: unknown) => recordsOf<BaggageDetail>(body);

const onPressRow = (item: BaggageDetail): void => {
  NavigationService.navigate('BaggageDetails', { isNew: false, item, isSearch: true });
};

const renderList = (parts: PageListParts<BaggageDetail>) => (
  <BaggageCardList
    {...parts}
    testID="baggage-search-list"
    onPressRow={onPressRow}
    onEndReachedThreshold={2}
  />
);

/** The paged baggage search results. */
export class BaggageSearchResultList extends React.Component<object> {
  private readonly results = React.createRef<PagedSearchList<BaggageDetail>>();

  /** A new search, or with `isNewSearch` false the next page of the latest one. */
  getBaggagesBySearch(text: string, isNewSearch: boolean): void {
    // The ref is null until the inner list has mounted; a call before that does nothing.
    this.results.current?.search(text, isNewSearch);
  }

  render() {
    return <PagedSearchList ref={this.results} url={searchUrl} rowsOf={rowsOf} renderList={renderList} />;
  }
}
