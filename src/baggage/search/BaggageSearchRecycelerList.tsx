/*
 * Joins a search box to a result list and decides where back leads. A submitted text goes from
 * `SearchInputBar` through `getBaggageBySearch` to the list by way of a ref, so this component
 * holds no text, rows or page number of its own. The back target is taken from the route when the
 * component is created.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaggageSearchResultList } from './BaggageSearchResultList';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { SearchInputBar } from '../../kit/search';
import { translate } from '../../localisation';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import type { MainScreenHandles } from '../../core/navigation/routes';

export type BaggageSearchRecycelerListProps = MainScreenHandles<'BaggageSearch'>;

/** Route `BaggageSearch`: a free-text search of the baggage records. */
export class BaggageSearchRecycelerList extends React.Component<BaggageSearchRecycelerListProps> {
  /**
   * Read once at construction, so later parameter changes do not move the back target. The
   * initialiser can use `this.props` because the base constructor has already set it.
   */
  private readonly backScreen = this.props.route?.params?.backScreen;
  private readonly results = React.createRef<BaggageSearchResultList>();

  /**
   * Passes the call on and keeps nothing; while the list is not mounted the ref is null and the
   * search is dropped.
   */
  getBaggageBySearch = (text: string, isNewSearch: boolean): void => {
    this.results.current?.getBaggagesBySearch(text, isNewSearch);
  };

  /**
   * With a `backScreen` the stack is reset to that route; without one a single screen is popped,
   * which returns to wherever the search was opened.
   */
  onBack = (): void => {
    if (this.backScreen) NavigationService.reset(this.backScreen);
    else NavigationService.back();
  };

  /**
   * Wraps `onBack` for the hardware button, which needs true as a sign that the press was handled;
   * the header needs no result.
   */
  handleBackPress = (): boolean => {
    this.onBack();
    return true;
  };

  render() {
    return (
      <TavloBackHandler onPressBackButton={this.handleBackPress}>
        <ZPBackHeader onBack={this.onBack} />
        <ZPSubHeader subTitle={translate('str_search_baggage')} style={styles.subHeader} />
        <TavloView style={styles.search}>
          <SearchInputBar onSearch={this.getBaggageBySearch} />
        </TavloView>
        <TavloView style={styles.list}>
          <BaggageSearchResultList ref={this.results} />
        </TavloView>
      </TavloBackHandler>
    );
  }
}

const pixel = Theme.pixel;

const styles = StyleSheet.create({
  subHeader: { paddingVertical: 20 * pixel, paddingHorizontal: 20 * pixel },
  search: { paddingHorizontal: 20 * pixel, paddingBottom: 10 * pixel },
  list: { flex: 1, paddingHorizontal: 10 * pixel },
});
