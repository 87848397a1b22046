/*
 * Lets the user search guests and pick one, which is handed to the caller's callback before the
 * page closes. A search, a pull to refresh and reaching the end of the list all send through one
 * method, each with a ticket from the query tracker. The answer comes back with its ticket, and
 * the tracker decides whether it still counts. Page 1 replaces the rows and later pages are added
 * to them. The text in the search bar and the searched query are kept apart, so typing alone
 * changes no results.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { manageAPIResult } from '../../api/apiResult';
import type { ApiResult } from '../../api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { QueryTracker, type PageTicket } from '../../core/queryTracker';
import { ZPCardGuest } from '../../kit/cards/ZPCardGuest';
import { flingGateProps } from '../../kit/flingGate';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { LoadingMore } from '../../kit/LoadingMore';
import { FailureAlert } from '../../kit/FailureAlert';
import { translate } from '../../localisation';
import { KitImages } from '../../tavlo/images';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { Theme } from '../../tavlo/Theme';
import type { GuestProfile } from '../../records/baggage/guest';
import { guestRows, searchGuestList } from './guestRequests';
import { GuestSearchBar } from './GuestSearchBar';

export interface GuestListParams {
  onChangeGuest?(guest: GuestProfile): void;
}

/**
 * Both are optional: without a navigation object Back goes through NavigationService, and without
 * a callback a touched guest only closes the page.
 */
export interface GuestListProps {
  navigation?: { goBack(): void };
  route?: { params?: GuestListParams };
}

/**
 * searchTxt follows the typing and becomes the query only on submit. loading draws the footer
 * spinner, isRefreshing the pull spinner.
 */
interface State {
  guestList: GuestProfile[];
  searchTxt: string;
  loading: boolean;
  isRefreshing: boolean;
}

/** The guest picker: searches guest profiles page by page and hands the touched one back. */
export class GuestList extends React.Component<GuestListProps, State> {
  state: State = { guestList: [], searchTxt: '', loading: false, isRefreshing: false };
  private readonly failure = new FailureAlert();
  // The last searched text is its query; pages follow it, not the text typed since.
  private readonly paging = new QueryTracker<string>();
  /**
   * True from the moment a further page is asked for until the next fling, so repeated end events
   * in one fling ask for one page.
   */
  private onEndReachedCalledDuringMomentum = false;

  private openLoadMoreGate = (): void => {
    this.onEndReachedCalledDuringMomentum = false;
  };
  /**
   * Read after each request, because an answer can arrive once the page is gone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.failure.forget();
  }

  /**
   * Serves the header arrow and the device button; returning true tells the device handler that
   * the press was dealt with.
   */
  onBack = (): boolean => {
    if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.back();
    return true;
  };

  /**
   * Starts a new query at page 1. The old rows stay visible until the answer replaces them, and
   * they remain if it fails.
   */
  getGuestBySearch = (): void => {
    Keyboard.dismiss();
    const text = this.state.searchTxt;
    this.setState({ loading: true });
    this.sendPage(text, this.paging.begin(text));
  };

  onLoadMore = (): void => {
    if (this.onEndReachedCalledDuringMomentum) return;
    const text = this.paging.query;
    // Undefined means nothing has been searched yet. An empty string is a real query and pages
    // like any other.
    if (text === undefined) {
      this.setState({ loading: false });
      return;
    }
    const page = this.paging.nextPage();
    // The tracker has no page to give, so the end of the list sends nothing and the gate stays
    // open.
    if (page === undefined) return;
    this.onEndReachedCalledDuringMomentum = true;
    this.setState({ loading: true });
    this.sendPage(text, this.paging.ask(page));
  };

  /**
   * Begins the current query again from page 1. An empty query ends the refresh at once without a
   * request, and only the pull spinner is shown, not the footer one.
   */
  onRefreshGuest = (): void => {
    this.setState({ isRefreshing: true });
    const text = this.paging.query;
    if (!text) {
      this.setState({ isRefreshing: false });
      return;
    }
    this.sendPage(text, this.paging.begin(text));
  };

  private async sendPage(text: string, ticket: PageTicket): Promise<void> {
    const result = await searchGuestList({ intPageNumber: ticket.page, strSearchTerm: text });
    // Setting state or showing an alert makes no sense on an unmounted page, so the answer is
    // dropped here.
    if (!this.mounted) return;
    manageAPIResult(
      'SearchGuestList',
      result,
      result.status,
      result.message,
      ticket,
      this.getGuestListSuccess,
      this.getGuestListFail,
    );
  }

  /**
   * The row count is reported to the tracker along with the ticket, and an answer it refuses
   * changes nothing, not even the spinners. For example, 5 rows from page 1 followed by 4 from
   * page 2 give a list of 9, while a new page 1 with no rows empties it.
   */
  getGuestListSuccess = (body: unknown, ticket: PageTicket): void => {
    const rows = guestRows(body);
    if (!this.paging.received(ticket, rows.length)) return;
    this.setState((state) => ({
      loading: false,
      isRefreshing: false,
      guestList: ticket.page === 1 ? rows : [...state.guestList, ...rows],
    }));
  };

  /**
   * A failure the tracker refuses is not shown. Otherwise both spinners stop, since either kind of
   * request may have failed, and the rows stay as they were.
   */
  getGuestListFail = (result: ApiResult, message: string | undefined, ticket: PageTicket): void => {
    if (!this.paging.failed(ticket)) return;
    this.setState({ loading: false, isRefreshing: false });
    this.failure.show(result, message);
  };

  /**
   * The guest is passed on before going back, so the caller has it by the time its screen returns.
   */
  onClickItem = (guest: GuestProfile): void => {
    this.props.route?.params?.onChangeGuest?.(guest);
    this.onBack();
  };

  // One function for the list's life: typing in the search bar redraws the page, not every guest row.
  private renderGuest = ({ item }: { item: GuestProfile }) => (
    <ZPCardGuest data={item} onPress={() => this.onClickItem(item)} />
  );

  /**
   * Row keys join the guest id and the index, so a guest that turns up on two pages still gets
   * distinct keys, such as 902-0 and 902-5. The alert is drawn last, after the list.
   */
  render() {
    const { guestList, searchTxt, loading, isRefreshing } = this.state;
    return (
      <View style={styles.page}>
        <TavloBackHandler onPressBackButton={this.onBack} />
        <ZPBackHeader onBack={this.onBack} leftIconUrl={KitImages.ICON_ARROW} />
        <ZPSubHeader subTitle={translate('str_search_guest')} style={styles.spaced} />
        <View style={styles.spaced}>
          <GuestSearchBar
            value={searchTxt}
            onChangeText={(text) => this.setState({ searchTxt: text })}
            onSearch={this.getGuestBySearch}
          />
        </View>
        <View style={styles.list}>
          <FlashList
            data={guestList}
            keyExtractor={(guest, index) => `${guest.intGuestID}-${index}`}
            renderItem={this.renderGuest}
            ItemSeparatorComponent={Separator}
            onEndReached={this.onLoadMore}
            onEndReachedThreshold={2}
            {...flingGateProps(this.openLoadMoreGate)}
            refreshing={isRefreshing}
            onRefresh={this.onRefreshGuest}
            ListFooterComponent={loading ? LoadingMore : null}
          />
        </View>
        {this.failure.view()}
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Declared below the class but still set before any render, because rendering happens after the
 * module has loaded.
 */
const pixel = Theme.pixel;

const styles = StyleSheet.create({
  page: { flex: 1 },
  spaced: { paddingHorizontal: 20 * pixel, paddingBottom: 12 * pixel },
  list: { flex: 1, paddingHorizontal: 20 * pixel },
  separator: { height: 8 * pixel },
});
