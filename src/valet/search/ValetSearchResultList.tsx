import React from 'react';
import { StyleSheet } from 'react-native';

import { apiUrls } from '../../api/apiUrls';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { PageListParts } from '../../kit/lists/PagedJobList';
import { PagedSearchList } from '../../kit/lists/PagedSearchList';
import { recordsOf } from '../../records/guards';
import { TavloView } from '../../tavlo/TavloView';
import type { ValetDetail } from '../../records/valet/valetDetail';
import { ValetCardList } from '../list/ValetCardList';

const searchUrl = () => apiUrls.GetValetListBySearch();
const rowsOf = (body: unknown) => recordsOf<ValetDetail>(body);

// Opened with neither a segment nor a back page, so the job screen comes back here with back.
const openRow = (row: ValetDetail): void => {
  NavigationService.navigate('ValetDetails', { isNew: false, valetInfo: row });
};

const renderList = (parts: PageListParts<ValetDetail>) => (
  <ValetCardList {...parts} testID="valet-search-results" onPressRow={openRow} />
);

/** The valet search's paged results. */
export class ValetSearchResultList extends React.Component<object> {
  private readonly results = React.createRef<PagedSearchList<ValetDetail>>();

  /** A new search, or with `isNewSearch` false the next page of the latest one. */
  getValetBySearch = (text: string, isNewSearch: boolean): void => {
    this.results.current?.search(text, isNewSearch);
  };

  render() {
    return (
      <TavloView style={styles.page}>
        <PagedSearchList ref={this.results} url={searchUrl} rowsOf={rowsOf} renderList={renderList} />
      </TavloView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
