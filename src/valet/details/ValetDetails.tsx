/*
 * Draws one valet job and holds the state that the saving, status and lookup modules work on.
 * Those modules do the requests; they get a host object, built in the constructor, through which
 * they read state, change selections and open alerts. Drop-down choices live in a plain field and
 * the other form values in React state, so a choice changed by code needs a new formKey to be
 * drawn. The constructor fills the form from the route's parameters, and mounting starts the
 * lookups. A failed result waits in a field until the alert's OK is pressed.
 */
import React from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { IMAGE } from '../../concierge/images';
import type { ApiResult } from '../../api/types';
import { model } from '../../core/model';
import type { MainScreenHandles } from '../../core/navigation/routes';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import { ZPDetailsHeader } from '../../kit/headers/ZPDetailsHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { MessageAlert } from '../../kit/MessageAlert';
import { Overlay } from '../../kit/Overlay';
import { CompletedJobPopup } from '../../kit/popups/CompletedJobPopup';
import type { PhotoRecord } from '../../records/photo';
import { ScanQRCode } from '../../kit/scan/ScanQRCode';
import { ZPActionSheet2, type ZPActionSheet2Handle } from '../../kit/sheets/ZPActionSheet2';
import { translate } from '../../localisation';
import type { IdNameItem } from '../../records/config';
import { UTP_SUPERVISOR } from '../../records/config';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { ValetParkingStatus, type ValetDetail } from '../../records/valet';
import { FooterKey } from './footerButton';
import { styles } from './valetDetails.styles';
import type { ValetDetailsParams } from './valetDetailsParams';
import { initialValetState, type ValetDetailsState as State } from './valetDetailsState';
import { ValetDetailsFooter } from './ValetDetailsFooter';
import { ValetDetailsForm } from './ValetDetailsForm';
import { completedText, ValetDetailsPopups } from './ValetDetailsPopups';
import {
  existingJobForm,
  newJobForm,
  scanTagForm,
  statusCode,
  type ValetFormFill,
  type ValetLists,
  type ValetSelections,
} from './valetForm';
import type { ValetHost } from './valetHost';
import { getValetDriverListByHotel, getVehicleLocations } from './valetLookups';
import { leaveForJobList, leaveValetDetails, reopenValetDetails } from './valetNavigation';
import * as saveRoads from './valetSaveRoads';
import * as statusRoads from './valetStatusRoads';

/**
 * showLoading is a prop because the loading sign is drawn outside this component; failures rely on
 * the alert's OK to switch it off.
 */
export interface ValetDetailsProps extends Pick<MainScreenHandles<'ValetDetails'>, 'route'> {
  showLoading(isShow: boolean): void;
}

/** One valet-parking job: register a car, view, edit, and move it through its statuses. */
export class ValetDetails extends React.Component<ValetDetailsProps, State> {
  /**
   * Both refs are empty until the first render is committed, which is why they are called with
   * optional chaining.
   */
  private readonly alert = React.createRef<MessageAlert>();
  private readonly completedPopup = React.createRef<ZPActionSheet2Handle>();
  /**
   * The host holds this same object, so a newer record written to valetInfo also reaches the
   * modules and the leaving and reopening calls.
   */
  private readonly params: ValetDetailsParams;
  private readonly lists: ValetLists;
  /**
   * A plain field, so filling it draws nothing; the sheet gets the new list at the next render.
   */
  private vehicleLocationListNonParkingBay: IdNameItem[] = [];
  /** The drop-downs' choices; they draw themselves, so a pick needs no redraw here. */
  private selections: ValetSelections;
  /**
   * Rows the user changed by hand. Changes made through setSelections are not added, so the
   * modules can tell a user's choice from one set by code. Filling the form again does not empty
   * it.
   */
  private readonly picked = new Set<keyof ValetSelections>();
  /**
   * The failure behind the open alert, or undefined when the alert shows a plain message.
   */
  private apiResult: ApiResult | undefined;
  private readonly userType: string | undefined;
  private keyboardListeners: EmitterSubscription[] = [];
  /**
   * Lets a module that has waited for an answer find out whether the screen is still there before
   * it changes state.
   */
  private mounted = false;
  /**
   * An object rather than a bare boolean, so that the class and the host share one flag instead of
   * a copied value. Being outside React state, it changes at once, in time for a second tap that
   * comes before a redraw.
   */
  private readonly statusUpdate = { inFlight: false };
  private readonly host: ValetHost;

  /**
   * The order matters: the host copies the references to params and lists, and filling the form
   * reads both, so they have to be set first.
   */
  constructor(props: ValetDetailsProps) {
    super(props);
    this.params = props.route?.params ?? {};
    const common = model.common;
    const config = common?.conciergeConfig;
    // Each list falls back to an empty one, so the form can still be built when the shared
    // configuration has not been loaded.
    this.lists = {
      valetParkingStatusList: config?.objValetParkingStatus ?? [],
      valetKeyLocationList: config?.objValetKeyLocation ?? [],
      vehicleBrandList: common?.vehicleBrandList ?? [],
      valetDriverList: common?.valetDriverList ?? [],
      vehicleLocationList: common?.vehicleLocationList ?? [],
    };
    this.userType = model.user?.userType;
    this.host = this.createHost();
    // The fill comes in two parts: selections go to the plain field, values to the first state.
    const fill = this.onLoadValetParkingFormData(
      this.params.valetInfo,
      this.params.isNew,
      this.params.isScanTag,
    );
    this.selections = fill.selections;
    this.state = initialValetState(fill.values, this.params.valetInfo);
  }

  componentDidMount(): void {
    // Set before the calls below, because they hand the host to asynchronous work that may ask
    // isMounted.
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardIsVisible: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardIsVisible: false })),
    ];
    // A screen opened by a scanned tag saves by itself, without a press. With isNew also set it
    // waits for the user, as for any new job.
    if (this.params.isScanTag && !this.params.isNew) void this.onPressSave();
    // The parking locations serve the Parked sheet, which a job needs only while it waits to be
    // parked, so other statuses skip the request.
    if (this.params.isNew !== true && statusCode(this.selections) === ValetParkingStatus.VPS_PENDINGPARK) {
      void getVehicleLocations(this.host);
    }
    void getValetDriverListByHotel(this.host);
  }

  componentDidUpdate(prevProps: ValetDetailsProps): void {
    const given = this.props.route?.params?.valetInfo;
    // Goes on only for a record that is new in the props and not already held. The redraw started
    // by applyFill comes back here with unchanged props, so the first comparison stops it from
    // looping.
    if (given && given !== prevProps.route?.params?.valetInfo && given !== this.params.valetInfo) {
      // The same car's newer record (another car gets a fresh screen from the page): show it.
      this.params.valetInfo = given;
      // Called without the new and scan flags, so the form is filled as an existing job however
      // the screen was first opened.
      const fill = this.onLoadValetParkingFormData(given);
      this.applyFill(fill, given);
    }
  }

  /**
   * Clearing the flag tells answers still on their way that the screen is gone; removing the
   * listeners stops keyboard events from setting state on it.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
  }

  /**
   * State, selections and the mounted flag are given as functions so that a module reads their
   * current values even after waiting for an answer. Params, lists and statusUpdate are passed
   * directly because those fields are never reassigned.
   */
  private createHost(): ValetHost {
    return {
      params: this.params,
      lists: this.lists,
      statusUpdate: this.statusUpdate,
      state: () => this.state,
      setState: (change, after) => this.setState(change as State, after),
      isMounted: () => this.mounted,
      showLoading: (isShow) => this.props.showLoading(isShow),
      selections: () => this.selections,
      setSelections: (changes, extra, then) => this.setSelections(changes, extra, then),
      userPicked: () => this.picked,
      setParkedLocations: (list) => {
        this.vehicleLocationListNonParkingBay = list;
      },
      // Keeps the result along with the message, since onPressOkAlert needs it to decide about
      // signing out.
      openFailure: (result, message) => {
        this.apiResult = result;
        this.alert.current?.openAlert(message);
      },
      // Clears any earlier failure, so that OK on a plain message cannot act on an old result.
      openMessage: (message) => {
        this.apiResult = undefined;
        this.alert.current?.openAlert(message);
      },
      openCompletedPopup: () => this.completedPopup.current?.openModal(),
    };
  }

  /** The form's choices and values for the road the screen was opened on. */
  onLoadValetParkingFormData(record?: ValetDetail, isNew?: boolean, isScanTag?: boolean): ValetFormFill {
    // isNew is tested first: with both flags true the user gets the empty registration form, not
    // the scanned-tag one.
    if (isNew === true) return newJobForm(this.lists);
    if (isScanTag === true) return scanTagForm(this.lists, this.params.tagNumber, model.user?.userId);
    // Without a record the form is built from an empty object, so existingJobForm has to cope with
    // missing parts.
    return existingJobForm(record ?? ({} as ValetDetail), this.lists, isNew);
  }

  /**
   * The selections are replaced before setState because render reads them from the field. Raising
   * formKey, say from 3 to 4, makes React mount a new form, so the drop-downs drop what they drew
   * and start from the new choices.
   */
  private applyFill(fill: ValetFormFill, record: ValetDetail): void {
    this.selections = fill.selections;
    this.setState((state) => ({ ...fill.values, valetItem: record, formKey: state.formKey + 1 }));
  }

  /**
   * For choices changed by code. It builds a new selections object and remounts the form through
   * formKey, which is set after extra and so cannot be overridden by it. The callback runs once
   * the new state is in place.
   */
  private setSelections(
    changes: Partial<ValetSelections>,
    extra: Partial<State> = {},
    then?: () => void,
  ): void {
    this.selections = { ...this.selections, ...changes };
    this.setState((state) => ({ ...state, ...extra, formKey: state.formKey + 1 }), then);
  }

  /**
   * Runs for failures and plain messages alike, so closing any alert ends edit mode while the
   * typed values stay in state. The result is cleared before it is used, so it counts once.
   */
  onPressOkAlert = (): void => {
    this.props.showLoading(false);
    const result = this.apiResult;
    this.apiResult = undefined;
    signOutOnUnauthorized(result);
    this.setState({ isEditable: false });
  };

  onBack = (): void => leaveValetDetails(this.params);

  /**
   * Takes the same way out as the header arrow. The true marks the press as handled, so the system
   * does not act on it as well.
   */
  handleBackPress = (): boolean => {
    this.onBack();
    return true;
  };

  // --- Form input ---

  onScanTag = (visible: boolean): void => this.setState({ scanTagVisible: visible });

  /**
   * Stores the tag and closes the scanner in one update.
   */
  setTag = (text: string): void => this.setState({ valetTag: text, scanTagVisible: false });

  getVehiclePhotos = (list: PhotoRecord[]): void => this.setState({ vehiclePhotos: list });

  onChangeRemark = (text: string): void => this.setState({ remark: text });

  /**
   * For choices made by the user. It changes the object the form already holds, so the form sees
   * the pick without a redraw, and it marks the rows as picked. Replacing the object here would
   * leave the form with the old one until the next render.
   */
  private changeSelection = (changes: Partial<ValetSelections>): void => {
    Object.assign(this.selections, changes);
    (Object.keys(changes) as (keyof ValetSelections)[]).forEach((row) => this.picked.add(row));
  };

  /**
   * Typing takes the error mark off at once; it is not checked again until the next save.
   */
  private onChangeRegNum = (text: string): void =>
    this.setState({ vehicleRegNum: text, errorVehicleRegNum: false });

  private onChangeTag = (text: string): void => this.setState({ valetTag: text });

  // --- Saving and status actions ---

  onFooterButton = (): void => {
    // A footerButton that is not in this table yields undefined, and the press does nothing. The
    // handlers are arrow functions, so they keep their this when taken out of the table.
    const action = {
      [FooterKey.SAVE]: this.onPressSave,
      [FooterKey.PARKED]: this.onPressParked,
      [FooterKey.RETRIEVAL]: this.onPressRetrieval,
      [FooterKey.RETRIEVED]: this.onPressRetrieved,
    }[this.state.footerButton as string];
    void action?.();
  };

  checkBlankItems(): boolean {
    return saveRoads.checkBlankItems(this.host);
  }

  onPressSave = (): Promise<void> => saveRoads.onPressSave(this.host);

  onPressEdit = (): Promise<void> => saveRoads.onPressEdit(this.host);

  /**
   * Reopens the screen from the record in state, which drops the unsaved edits.
   */
  onPressCancel = (): void => reopenValetDetails(this.params, this.state.valetItem);

  /**
   * Sends nothing when a driver is set: it opens the location sheet, and picking a place there
   * goes on to updateLocationStatus.
   */
  onPressParked = (): void => statusRoads.onPressParked(this.host);

  updateLocationStatus = (location: IdNameItem): void =>
    statusRoads.updateLocationStatus(this.host, location);

  onPressRetrieval = (): Promise<void> => statusRoads.onPressRetrieval(this.host);

  onPressRetrieved = (): void => statusRoads.onPressRetrieved(this.host);

  closeCancelPopup = (): void => this.setState({ cancelIsVisible: false });

  onOkCancelReason = (reason: string): void => statusRoads.onOkCancelReason(this.host, reason);

  // --- Drawing ---

  private title(): string {
    // A new job is tested first, so it keeps the registration title whether or not the form is
    // editable.
    if (this.state.isNew) return translate('str_valet_job_registration');
    if (this.state.isEditable) return translate('str_edit_valet_job_details');
    return translate('str_valet_job_details');
  }

  renderHeader() {
    return (
      <ZPDetailsHeader
        leftIconUrl={IMAGE.ICON_ARROW}
        titleColor={Theme.Color.navBack}
        leftIconPress={this.onBack}
      />
    );
  }

  renderSubHeader(title: string, showEdit: boolean) {
    return (
      <ZPSubHeader
        subTitle={title}
        showTxtButton={showEdit}
        txtButtonName={translate('str_button_edit')}
        onTxtButton={this.onPressEdit}
      />
    );
  }

  /**
   * The status comes from the selections, not from the record, so the footer follows the Status
   * row. Cancel Job just opens the reason popup; the request waits for onOkCancelReason.
   */
  renderFooter() {
    return (
      <ValetDetailsFooter
        isNew={this.state.isNew}
        isEditable={this.state.isEditable}
        status={statusCode(this.selections)}
        footerButton={this.state.footerButton}
        record={this.state.valetItem}
        isSupervisor={this.userType === UTP_SUPERVISOR}
        onBack={this.onBack}
        onFooterButton={this.onFooterButton}
        onPressCancel={this.onPressCancel}
        onPressEdit={this.onPressEdit}
        onCancelJob={() => this.setState({ cancelIsVisible: true })}
      />
    );
  }

  render() {
    const { isNew, isEditable } = this.state;
    const status = statusCode(this.selections);
    // Cancelled and retrieved jobs are closed, so Edit disappears for them; it is also hidden for
    // a new job and during editing.
    const finished =
      status === ValetParkingStatus.VPS_CANCELLED || status === ValetParkingStatus.VPS_RETRIEVED;
    // The popups, the scanner and the alert sit beside the form, so raising formKey does not
    // remount them. The scanner is mounted just while it is visible.
    return (
      <TavloView style={styles.screen}>
        <TavloBackHandler onPressBackButton={this.handleBackPress} />
        {this.renderHeader()}
        <TavloView style={styles.body}>
          {this.renderSubHeader(this.title(), !isNew && !isEditable && !finished)}
          <ValetDetailsForm
            key={this.state.formKey}
            isNew={isNew}
            isEditable={isEditable}
            lists={this.lists}
            selections={this.selections}
            values={this.state}
            errorValetTag={this.state.errorValetTag}
            errorVehicleRegNum={this.state.errorVehicleRegNum}
            changeSelection={this.changeSelection}
            onChangeRegNum={this.onChangeRegNum}
            onChangeTag={this.onChangeTag}
            onScanTag={this.onScanTag}
            getVehiclePhotos={this.getVehiclePhotos}
            onChangeRemark={this.onChangeRemark}
          />
        </TavloView>
        {this.renderFooter()}
        <ZPActionSheet2 ref={this.completedPopup}>
          <CompletedJobPopup
            completeBtnTxt={completedText(status)}
            onPress={() => this.completedPopup.current?.onPressCancel()}
          />
        </ZPActionSheet2>
        <ValetDetailsPopups
          record={this.state.valetItem}
          parkedSheetVisible={this.state.updateLocationModalVisible}
          parkedLocations={this.vehicleLocationListNonParkingBay}
          selectedLocation={this.selections.selectedLocation}
          onPickParkedLocation={this.updateLocationStatus}
          closeParkedSheet={() => this.setState({ updateLocationModalVisible: false })}
          cancelIsVisible={this.state.cancelIsVisible}
          keyboardIsVisible={this.state.keyboardIsVisible}
          closeCancelPopup={this.closeCancelPopup}
          onOkCancelReason={this.onOkCancelReason}
          onParkedJobOk={() => leaveForJobList()}
        />
        <Overlay visible={this.state.scanTagVisible}>
          {this.state.scanTagVisible ? (
            <ScanQRCode isBaggage getQRCodeData={this.setTag} isClose={() => this.onScanTag(false)} />
          ) : null}
        </Overlay>
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} onTouchOutside={false} />
      </TavloView>
    );
  }
}
