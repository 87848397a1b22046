/*
 * Lays out the valet search under its back header and carries each search from the input bar to
 * the result list. Bar and list are siblings, so the class holds a ref to the list and passes the
 * text and the new-search flag on through it, keeping no state of its own. The header and the back
 * handler both end in onBack, which resets to the route's back screen when one was given and
 * otherwise goes one step back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainScreenHandles } from '../../core/navigation/routes';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { SearchInputBar } from '../../kit/search/SearchInputBar';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloView } from '../../tavlo/TavloView';
import { ValetSearchResultList } from './ValetSearchResultList';

export type ValetSearchRecycelerListProps = MainScreenHandles<'ValetSearch'>;

const pixel = Theme.pixel;
const MARGIN = 20 * pixel;

/** The valet search: header, sub-header, search bar and the result list. */
export class ValetSearchRecycelerList extends React.Component<ValetSearchRecycelerListProps> {
  /**
   * Read once at construction, so a later change of the route's params does not change where back
   * leads.
   */
  private readonly backScreen = this.props.route?.params?.backScreen;
  private results = React.createRef<ValetSearchResultList>();

  getValetBySearch = (text: string, isNewSearch: boolean): void => {
    // While no list is mounted the ref is null and the search is dropped.
    this.results.current?.getValetBySearch(text, isNewSearch);
  };

  onBack = (): boolean => {
    if (this.backScreen) NavigationService.reset(this.backScreen);
    else NavigationService.back();
    return true;
  };

  render() {
    return (
      <TavloView style={styles.page}>
        <TavloBackHandler onPressBackButton={this.onBack} />
        <ZPBackHeader onBack={this.onBack} style={styles.header} />
        <TavloView style={styles.margins}>
          <ZPSubHeader subTitle={translate('str_search_valet')} />
          <SearchInputBar onSearch={this.getValetBySearch} />
        </TavloView>
        <TavloView style={styles.results}>
          <ValetSearchResultList ref={this.results} />
        </TavloView>
      </TavloView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingLeft: MARGIN, paddingRight: MARGIN },
  margins: { paddingHorizontal: MARGIN },
  results: { flex: 1, marginTop: 10 * pixel },
});
