/*
 * Runs the batch: each scanned tag is looked up, and scanOutcome decides from the mode and the
 * answer whether it joins the list or is refused. The first accepted tag fixes the mode, which
 * then selects between saving new bags and moving known ones. The entries live in this state but
 * are edited in place by the forms, so saving and the duplicate check see the typed values. The
 * busy overlay stays on after a failed lookup or update until the alert's OK, which also signs out
 * on an unauthorized answer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { manageAPIResult } from '../../api/apiResult';
import type { ApiResult } from '../../api/types';
import { stillShown, type BusyHost } from '../../core/busyOverlay';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainScreenHandles } from '../../core/navigation/routes';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import { TitleButton } from '../../kit/buttons/TitleButton';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { MessageAlert } from '../../kit/MessageAlert';
import { ScannerOverlay } from '../../kit/scan/ScannerOverlay';
import { ZPAlert2 } from '../../kit/ZPAlert2';
import { translate } from '../../localisation';
import type { CodeItem } from '../../records/config';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { Theme } from '../../tavlo/Theme';
import { BaggageRequestType } from '../../records/baggage/codes';
import { BusySave } from '../store/busySave';
import { refreshBaggageList, type FetchDataRedux } from '../store/listRefresh';
import { BATCH_SHEET_RADIUS, LocationSheet } from '../store/LocationSheet';
import {
  UPDATE_ENTRY,
  isTagListed,
  isUnknownTagRefusal,
  newBatchEntry,
  scanOutcome,
  type BatchEntry,
  type BatchMode,
  type NewBatchEntry,
} from './batchEntries';
import { getBaggageByTag, insertBaggageBatch, updateBaggageLocations } from './batchRequests';
import { MultiBaggageList } from './MultiBaggageList';

export const CONFIRM_LOCATION_TITLE = 'Confirm update location';
export const CONFIRM_LOCATION_MESSAGE = 'Are you sure to change all locations ?';
/**
 * Marks the open alert as the duplicate-tag message, for which OK has no overlay or session to
 * deal with.
 */
const TAG_ERROR = 'tag_error';

/**
 * Both store handlers are optional; without showLoading the overlay calls do nothing.
 */
export interface MultiBaggageRegisterProps extends Pick<MainScreenHandles<'MultiBaggageRegister'>, 'route'> {
  fetchDataRedux?: FetchDataRedux;
  showLoading?(isShow?: boolean): unknown;
}

/**
 * firstEntry is null until the first accepted tag and governs the whole batch from then on.
 */
interface State {
  scanTagModalVisible: boolean;
  changeLocationModalVisible: boolean;
  selectedLocation: CodeItem | null;
  QRCodeList: BatchEntry[];
  isNewTag: boolean | '';
  firstEntry: BatchMode;
  alertIsVisible: boolean;
  alertTitle: string;
  alertMessage: string;
  /** Bumped when the entries are replaced while the list is shown, so the list takes them. */
  listGeneration: number;
}

/** Scans tags one after another: new bags are registered together, known bags moved together. */
export class MultiBaggageRegister extends React.Component<MultiBaggageRegisterProps, State> {
  /**
   * Opens straight on the scanner, with no mode chosen.
   */
  state: State = {
    scanTagModalVisible: true,
    changeLocationModalVisible: false,
    selectedLocation: null,
    QRCodeList: [],
    isNewTag: '',
    firstEntry: null,
    alertIsVisible: false,
    alertTitle: '',
    alertMessage: '',
    listGeneration: 0,
  };
  private readonly alert = React.createRef<MessageAlert>();
  /**
   * Read once when the page is created; an empty list if the configuration is not loaded.
   */
  private readonly locationList: CodeItem[] = model.common?.conciergeConfig?.objBaggageLocation ?? [];
  /**
   * The last failed answer, kept so that pressing OK can tell whether it was an unauthorized one.
   */
  private apiResult: ApiResult | null = null;
  private functionName: string | null = null;
  private mounted = false;
  /**
   * Arrow functions, so the host reports the mounted flag and props as they are at the time of the
   * call.
   */
  private readonly busyHost: BusyHost = {
    isMounted: () => this.mounted,
    showLoading: (isShow: boolean) => this.showLoading(isShow),
  };
  /**
   * Must come after busyHost, because field initialisers run in order and this one reads it.
   */
  private readonly save = new BusySave(this.busyHost);

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private showLoading(isShow: boolean): void {
    this.props.showLoading?.(isShow);
  }

  /**
   * Skipped once unmounted, since answers can arrive after the page has gone.
   */
  private openAlert(message: string | undefined): void {
    if (this.mounted) this.alert.current?.openAlert(message);
  }

  onBack = (): void => {
    NavigationService.reset('Home');
  };

  /**
   * Shared by the hardware back button and the scanner's close. With entries it closes the scanner
   * at most, so a batch is not lost by one press; with none it goes Home. It returns true so the
   * press counts as handled.
   */
  onClose = (): boolean => {
    if (this.state.QRCodeList.length > 0) {
      if (this.state.scanTagModalVisible) this.setState({ scanTagModalVisible: false });
    } else {
      NavigationService.navigate('Home');
    }
    return true;
  };

  /**
   * A tag already in the list is refused here without a request. Otherwise the answer is routed to
   * the success or fail handler below, with the tag passed along because a new entry is built from
   * it.
   */
  getQRCodeData = async (tag: string): Promise<void> => {
    if (isTagListed(this.state.QRCodeList, tag)) {
      this.setState({ scanTagModalVisible: false });
      this.functionName = TAG_ERROR;
      this.openAlert(translate('str_tag_already_entered'));
      return;
    }
    this.showLoading(true);
    const result = await getBaggageByTag(tag);
    // The page may have gone during the wait; the answer is then dropped.
    if (!stillShown(this.busyHost)) return;
    manageAPIResult(
      'GetBaggageByTag',
      result,
      result.status,
      result.message,
      tag,
      this.getQRCodeDataSuccess,
      this.getQRCodeDataFail,
    );
  };

  /**
   * Outside update mode an unknown tag is the expected answer and is passed on as a success with
   * no body. In update mode, or for any other error, the message is shown and the overlay stays on
   * until OK.
   */
  getQRCodeDataFail = (result: ApiResult, message: string | undefined, tag: string): void => {
    this.apiResult = result;
    // The server's unknown-tag answer starts or extends a batch of new bags.
    if (isUnknownTagRefusal(result, message) && this.state.firstEntry !== UPDATE_ENTRY) {
      this.getQRCodeDataSuccess(undefined, tag);
      return;
    }
    this.setState({ scanTagModalVisible: false });
    this.openAlert(message);
  };

  getQRCodeDataSuccess = (body: unknown, tag: string): void => {
    this.showLoading(false);
    // Example: with no mode yet, a body holding a known bag starts an update batch, and an unknown
    // tag starts one of new bags.
    const outcome = scanOutcome(this.state.firstEntry, body);
    switch (outcome.kind) {
      case 'appendRecord':
        // Adds the entry, sets the mode and closes the scanner in one update. The list copies its
        // entries when it mounts, and closing the scanner mounts it, so the new entry must already
        // be there.
        this.setState((state) => ({
          QRCodeList: [...state.QRCodeList, outcome.record],
          firstEntry: outcome.mode,
          isNewTag: false,
          scanTagModalVisible: false,
        }));
        return;
      case 'appendNew':
        // The tag comes from the scan, as there is no server record; the location list is passed
        // in for the entry's default.
        this.setState((state) => ({
          QRCodeList: [...state.QRCodeList, newBatchEntry(tag, this.locationList)],
          firstEntry: outcome.mode,
          isNewTag: true,
          scanTagModalVisible: false,
        }));
        return;
      case 'alreadyExisted':
        this.setState({ scanTagModalVisible: false });
        this.openAlert(translate('str_tag_already_existed'));
        return;
      case 'notExisted':
        this.setState({ scanTagModalVisible: false });
        this.openAlert(translate('str_tag_not_existed'));
    }
  };

  saveBaggageBatch = async (): Promise<void> => {
    const entries = this.state.QRCodeList as NewBatchEntry[];
    // Looks at the entries as edited, so a tag cleared in its form stops the whole batch before
    // anything is sent.
    if (entries.some((entry) => !entry.objBaggage.Tag_No)) {
      this.openAlert(translate('str_tag_field_empty'));
      return;
    }
    const result = await this.save.send(() => insertBaggageBatch(entries, model.user));
    // No result means there is nothing to handle, so neither handler runs.
    if (!result) return;
    manageAPIResult(
      'InsertBaggageBatch',
      result,
      result.status,
      result.message,
      {},
      this.insertBaggageBatchSuccess,
      this.insertBaggageBatchFail,
    );
  };

  insertBaggageBatchSuccess = (): void => {
    this.refreshStoredList();
    // The list is already on screen and took its entries at mount, so emptying the array alone
    // would leave the old forms visible. The new generation changes its key and remounts it.
    this.setState((state) => ({
      QRCodeList: [],
      scanTagModalVisible: false,
      changeLocationModalVisible: false,
      listGeneration: state.listGeneration + 1,
    }));
    this.openStoredList();
  };

  /**
   * Leaves QRCodeList alone, so the forms and their edits are still there for another try.
   */
  insertBaggageBatchFail = (result: ApiResult, message: string | undefined): void => {
    this.apiResult = result;
    this.setState({ scanTagModalVisible: false, changeLocationModalVisible: false });
    this.openAlert(message);
  };

  /**
   * Only remembers the choice and asks for confirmation; the request is sent from the alert's OK.
   */
  onPressed = (location: CodeItem): void => {
    this.setState({
      selectedLocation: location,
      changeLocationModalVisible: false,
      alertIsVisible: true,
      alertTitle: CONFIRM_LOCATION_TITLE,
      alertMessage: CONFIRM_LOCATION_MESSAGE,
    });
  };

  /**
   * Sends one request covering every listed bag. Without a chosen location it does nothing.
   */
  updateLocations = async (location: CodeItem | null): Promise<void> => {
    if (!location) return;
    this.showLoading(true);
    const result = await updateBaggageLocations(this.state.QRCodeList, location);
    if (!stillShown(this.busyHost)) return;
    manageAPIResult(
      'UpdateBaggageLocationBatch',
      result,
      result.status,
      result.message,
      {},
      this.updateLocationsSuccess,
      this.updateLocationsFail,
    );
  };

  /**
   * Keeps the entries, so the same bags can be moved again.
   */
  updateLocationsSuccess = (): void => {
    this.showLoading(false);
    this.setState({ changeLocationModalVisible: false });
    this.refreshStoredList();
    this.openStoredList();
  };

  updateLocationsFail = (result: ApiResult, message: string | undefined): void => {
    this.apiResult = result;
    this.setState({ scanTagModalVisible: false });
    this.openAlert(message);
  };

  /**
   * Asks the store to reload the stored list, which is called before that list is opened so that
   * it does not show the state from before the change.
   */
  private refreshStoredList(): void {
    refreshBaggageList(this.props.fetchDataRedux, BaggageRequestType.BRT_STORE, model.user?.userType);
  }

  private openStoredList(): void {
    NavigationService.navigate('AllBaggageJobs', {
      requestType: BaggageRequestType.BRT_STORE,
      resetFilter: true,
    });
  }

  /**
   * For a duplicate tag there was no request, so it just clears the marker; left set, the marker
   * would make the next real error skip the steps below. For other alerts it lifts the overlay and
   * lets the last failed answer decide on signing out.
   */
  onPressOkAlert = (): void => {
    if (this.functionName === TAG_ERROR) {
      this.functionName = null;
      return;
    }
    this.showLoading(false);
    signOutOnUnauthorized(this.apiResult);
  };

  /**
   * Any mode other than UPDATE_ENTRY shows the save button, including the undecided one before the
   * first tag.
   */
  private renderFooter() {
    const updating = this.state.firstEntry === UPDATE_ENTRY;
    return (
      <View style={styles.footer}>
        {updating ? (
          <TitleButton
            title={translate('str_button_update_location')}
            onPress={() => this.setState({ changeLocationModalVisible: true })}
            style={styles.mainButton}
            titleStyle={styles.mainButtonText}
          />
        ) : (
          <TitleButton
            title={translate('str_button_save_luggage')}
            onPress={this.saveBaggageBatch}
            style={styles.mainButton}
            titleStyle={styles.mainButtonText}
          />
        )}
        <TavloTouchable
          accessibilityRole="button"
          accessibilityLabel={translate('str_scan_next')}
          onPress={() => this.setState({ scanTagModalVisible: true })}
          style={styles.scanNext}
        >
          <TavloImage source={IMAGE.ICON_SCAN_WHITE} style={styles.scanPicture} />
          <TavloText style={styles.scanText}>{translate('str_scan_next')}</TavloText>
        </TavloTouchable>
      </View>
    );
  }

  /**
   * The list is taken out while the scanner is open and mounted again when it closes; that is how
   * it picks up new entries. Typed values survive because they are in the entries, not in the
   * list.
   */
  render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <TavloBackHandler onPressBackButton={this.onClose} />
        <ZPBackHeader onBack={this.onBack} />
        <ZPSubHeader subTitle={translate('str_scan_luggage')} style={styles.subHeader} />
        <View style={styles.body}>
          {s.scanTagModalVisible ? null : (
            <MultiBaggageList
              key={s.listGeneration}
              locationList={this.locationList}
              QRCodeList={s.QRCodeList}
              firstEntry={s.firstEntry}
              isNewTag={s.isNewTag}
            />
          )}
        </View>
        {this.renderFooter()}
        <ScannerOverlay visible={s.scanTagModalVisible} onRead={this.getQRCodeData} onClose={this.onClose} />
        <LocationSheet
          cornerRadius={BATCH_SHEET_RADIUS}
          visible={s.changeLocationModalVisible}
          title="str_button_update_location"
          locations={this.locationList}
          chosen={s.selectedLocation}
          onPick={this.onPressed}
          onClose={() => this.setState({ changeLocationModalVisible: false })}
        />
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} onTouchOutside={false} />
        <ZPAlert2
          visible={s.alertIsVisible}
          title={s.alertTitle}
          message={s.alertMessage}
          okButton={() => this.updateLocations(this.state.selectedLocation)}
          onTouchOutside={() => this.setState({ alertIsVisible: false })}
        />
      </View>
    );
  }
}

const pixel = Theme.pixel;

/**
 * The body's flex of 1 takes the free height and keeps the footer at the bottom, even while the
 * list is absent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  subHeader: { paddingHorizontal: 20 * pixel },
  body: { flex: 1 },
  footer: { paddingHorizontal: 20 * pixel, paddingBottom: 20 * pixel, gap: 10 * pixel },
  mainButton: { alignSelf: 'stretch', height: 61 * pixel, backgroundColor: Theme.Color.white },
  mainButtonText: { color: Theme.Color.textColorBlueDark, fontSize: Theme.FontSize.size16 },
  scanNext: {
    alignSelf: 'stretch',
    height: 50 * pixel,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10 * pixel,
    backgroundColor: Theme.Color.transparent,
  },
  scanPicture: { width: 22 * pixel, height: 19 * pixel },
  scanText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16 },
});
