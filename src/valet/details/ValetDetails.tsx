import React from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { IMAGE } from '../../concierge/images';
import type { ApiResult } from '../../core/api/types';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import { manageAPIResult } from '../../core/utils';
import { ZPDetailsHeader } from '../../kit/headers/ZPDetailsHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { MessageAlert } from '../../kit/MessageAlert';
import { Overlay } from '../../kit/Overlay';
import { CompletedJobPopup } from '../../kit/popups/CompletedJobPopup';
import type { PhotoRecord } from '../../kit/photo/types';
import { ScanQRCode } from '../../kit/scan/ScanQRCode';
import { ZPActionSheet2, type ZPActionSheet2Handle } from '../../kit/sheets/ZPActionSheet2';
import { translate } from '../../localisation';
import type { IdNameItem, StaffUser } from '../../signin/records/config';
import { UTP_SUPERVISOR } from '../../signin/records/config';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { ValetParkingStatus, ValetStatusAction, type ValetDetail, type ValetStatusUpdate } from '../records';
import { afterRetrievalAnswer, afterStatusAnswer, type AfterAnswer } from './afterStatusAnswer';
import { checkBlankItems } from './checkBlankItems';
import { FooterKey, footerButtonFor, type FooterKeyValue } from './footerButton';
import { styles } from './valetDetails.styles';
import { buildEditUpdate, buildNewValet, buildRetrievalUpdate, buildStatusUpdate } from './valetBodies';
import { PENDING_STATUSES, VALET_JOB_LIST, type ValetDetailsParams } from './valetDetailsParams';
import {
  requestCreateValet,
  requestEditValet,
  requestNonParkingBayLocations,
  requestRetrieval,
  requestStatusUpdate,
  requestValetDrivers,
} from './valetDetailsRequests';
import { ValetDetailsFooter } from './ValetDetailsFooter';
import { ValetDetailsForm } from './ValetDetailsForm';
import { completedText, ValetDetailsPopups } from './ValetDetailsPopups';
import {
  afterDriverList,
  existingJobForm,
  newJobForm,
  scanTagForm,
  statusCode,
  type ValetFormFill,
  type ValetLists,
  type ValetSelections,
} from './valetForm';

export interface ValetDetailsProps {
  route?: { params?: ValetDetailsParams };
  showLoading(isShow: boolean): void;
}

interface State {
  isNew: boolean;
  isEditable: boolean;
  valetItem: ValetDetail | undefined;
  valetTag: string | null;
  vehicleRegNum: string | null;
  errorValetTag: boolean;
  errorVehicleRegNum: boolean;
  date: string | null;
  time: string | null;
  remark: string | null;
  footerButton: FooterKeyValue;
  vehiclePhotos: PhotoRecord[];
  updateLocationModalVisible: boolean;
  cancelIsVisible: boolean;
  keyboardIsVisible: boolean;
  scanTagVisible: boolean;
  /** Remounts the form's fields when the screen, not the user, changes their choices. */
  formKey: number;
}

/** One valet-parking job: register a car, view, edit, and move it through its statuses. */
export class ValetDetails extends React.Component<ValetDetailsProps, State> {
  private readonly alert = React.createRef<MessageAlert>();
  private readonly completedPopup = React.createRef<ZPActionSheet2Handle>();
  private readonly params: ValetDetailsParams;
  private readonly lists: ValetLists;
  private vehicleLocationListNonParkingBay: IdNameItem[] = [];
  /** The drop-downs' choices; they draw themselves, so a pick needs no redraw here. */
  private selections: ValetSelections;
  private apiResult: ApiResult | undefined;
  private readonly userType: string | undefined;
  private keyboardListeners: EmitterSubscription[] = [];
  private mounted = false;
  /** A status update is on its way; the Parked sheet stays open meanwhile. */
  private statusInFlight = false;

  constructor(props: ValetDetailsProps) {
    super(props);
    this.params = props.route?.params ?? {};
    const common = model.common;
    const config = common?.conciergeConfig;
    this.lists = {
      valetParkingStatusList: config?.objValetParkingStatus ?? [],
      valetKeyLocationList: config?.objValetKeyLocation ?? [],
      vehicleBrandList: common?.vehicleBrandList ?? [],
      valetDriverList: common?.valetDriverList ?? [],
      vehicleLocationList: common?.vehicleLocationList ?? [],
    };
    this.userType = model.user?.userType;
    const fill = this.onLoadValetParkingFormData(
      this.params.valetInfo,
      this.params.isNew,
      this.params.isScanTag,
    );
    this.selections = fill.selections;
    this.state = {
      ...fill.values,
      isEditable: false,
      valetItem: this.params.valetInfo,
      errorValetTag: false,
      errorVehicleRegNum: false,
      updateLocationModalVisible: false,
      cancelIsVisible: false,
      keyboardIsVisible: false,
      scanTagVisible: false,
      formKey: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardIsVisible: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardIsVisible: false })),
    ];
    if (this.params.isScanTag && !this.params.isNew) this.onPressSave();
    if (this.params.isNew !== true && statusCode(this.selections) === ValetParkingStatus.VPS_PENDINGPARK) {
      this.getVehicleLocations();
    }
    this.getValetDriverListByHotel();
  }

  componentDidUpdate(prevProps: ValetDetailsProps): void {
    const given = this.props.route?.params?.valetInfo;
    if (given && given !== prevProps.route?.params?.valetInfo && given !== this.params.valetInfo) {
      // Another car opened over this screen (a notification): show it; the lookups stand.
      this.params.valetInfo = given;
      const fill = this.onLoadValetParkingFormData(given);
      this.applyFill(fill, given);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
  }

  /** The form's choices and values for the road the screen was opened on. */
  onLoadValetParkingFormData(record?: ValetDetail, isNew?: boolean, isScanTag?: boolean): ValetFormFill {
    if (isNew === true) return newJobForm(this.lists);
    if (isScanTag === true) return scanTagForm(this.lists, this.params.tagNumber, model.user?.userId);
    return existingJobForm(record ?? ({} as ValetDetail), this.lists, isNew);
  }

  private applyFill(fill: ValetFormFill, record: ValetDetail): void {
    this.selections = fill.selections;
    this.setState((state) => ({ ...fill.values, valetItem: record, formKey: state.formKey + 1 }));
  }

  /** Choices set by the screen itself: the form is drawn again from them. */
  private setSelections(
    changes: Partial<ValetSelections>,
    extra: Partial<State> = {},
    then?: () => void,
  ): void {
    this.selections = { ...this.selections, ...changes };
    this.setState((state) => ({ ...state, ...extra, formKey: state.formKey + 1 }), then);
  }

  // --- Lookups ---

  private async getValetDriverListByHotel(): Promise<void> {
    const result = await requestValetDrivers();
    if (!this.mounted) return;
    manageAPIResult(
      'getValetDriverListByHotel',
      result,
      result.status,
      result.message,
      {},
      this.getValetDriverListByHotelSuccess,
      this.lookupFail,
    );
  }

  private getValetDriverListByHotelSuccess = (list: StaffUser[]): void => {
    const drivers = Array.isArray(list) ? list : [];
    this.lists.valetDriverList = drivers;
    // Shared: every later reader sees the fresh list, without the preload's Select entry.
    if (model.common) model.common.valetDriverList = drivers;
    const changes = afterDriverList(
      drivers,
      this.selections,
      this.state.valetItem,
      this.params.isNew === true,
    );
    this.setSelections(changes);
  };

  private async getVehicleLocations(): Promise<void> {
    const result = await requestNonParkingBayLocations();
    if (!this.mounted) return;
    manageAPIResult(
      'getVehicleLocations',
      result,
      result.status,
      result.message,
      {},
      this.getVehicleLocationsSuccess,
      this.lookupFail,
    );
  }

  private getVehicleLocationsSuccess = (list: IdNameItem[]): void => {
    this.vehicleLocationListNonParkingBay = Array.isArray(list) ? list : [];
  };

  private lookupFail = (result: ApiResult, message: string | undefined): void => {
    this.openFailure(result, message);
  };

  // --- Alerts ---

  private openFailure(result: ApiResult, message: string | undefined): void {
    this.apiResult = result;
    this.alert.current?.openAlert(message);
  }

  private openMessage(message: string): void {
    this.apiResult = undefined;
    this.alert.current?.openAlert(message);
  }

  onPressOkAlert = (): void => {
    this.props.showLoading(false);
    const result = this.apiResult;
    this.apiResult = undefined;
    signOutOnUnauthorized(result);
    this.setState({ isEditable: false });
  };

  // --- Leaving ---

  onBack = (): void => {
    const { isNew, backPage, segmentStatus } = this.params;
    if (isNew === true) {
      if (backPage) NavigationService.reset(backPage, { status: segmentStatus });
      else NavigationService.back();
      return;
    }
    if (backPage) NavigationService.reset(backPage, { status: PENDING_STATUSES });
    else if (segmentStatus) NavigationService.reset(VALET_JOB_LIST, { status: segmentStatus });
    else NavigationService.back();
  };

  handleBackPress = (): boolean => {
    this.onBack();
    return true;
  };

  private leaveForJobList(): void {
    NavigationService.reset(VALET_JOB_LIST, { status: PENDING_STATUSES });
  }

  // --- Form input ---

  onScanTag = (visible: boolean): void => this.setState({ scanTagVisible: visible });

  setTag = (text: string): void => this.setState({ valetTag: text, scanTagVisible: false });

  getVehiclePhotos = (list: PhotoRecord[]): void => this.setState({ vehiclePhotos: list });

  onChangeRemark = (text: string): void => this.setState({ remark: text });

  private changeSelection = (changes: Partial<ValetSelections>): void => {
    Object.assign(this.selections, changes);
  };

  private onChangeRegNum = (text: string): void =>
    this.setState({ vehicleRegNum: text, errorVehicleRegNum: false });

  private onChangeTag = (text: string): void => this.setState({ valetTag: text });

  // --- Saving ---

  onFooterButton = (): void => {
    const action = {
      [FooterKey.SAVE]: this.onPressSave,
      [FooterKey.PARKED]: this.onPressParked,
      [FooterKey.RETRIEVAL]: this.onPressRetrieval,
      [FooterKey.RETRIEVED]: this.onPressRetrieved,
    }[this.state.footerButton as string];
    void action?.();
  };

  checkBlankItems(): boolean {
    const check = checkBlankItems(this.state.valetTag, this.state.vehicleRegNum);
    if (check.passed) return true;
    if ('alertKey' in check) this.openMessage(translate(check.alertKey));
    else this.setState({ errorValetTag: check.errorValetTag, errorVehicleRegNum: check.errorVehicleRegNum });
    return false;
  }

  onPressSave = async (): Promise<void> => {
    if (!this.checkBlankItems()) return;
    const body = buildNewValet(this.state, this.selections, this.lists.valetKeyLocationList.length > 0);
    this.props.showLoading(true);
    const result = await requestCreateValet(this.state.vehiclePhotos, body);
    if (!this.mounted) return;
    manageAPIResult(
      'createValet',
      result,
      result.status,
      result.message,
      {},
      this.onSaveSuccess,
      this.onSaveFail,
    );
  };

  /** The list screen hides the busy overlay once it has loaded. */
  onSaveSuccess = (): void => this.leaveForJobList();

  /** Also on the scan-tag road: the user learns why the job is not there, and a 401 signs out. */
  onSaveFail = (result: ApiResult, message: string | undefined): void => this.openFailure(result, message);

  onPressEdit = async (): Promise<void> => {
    if (!this.checkBlankItems()) return;
    if (!this.state.isEditable) {
      this.setState({ isEditable: true });
      return;
    }
    const record = this.state.valetItem;
    if (!record) return;
    this.props.showLoading(true);
    const body = buildEditUpdate(record, this.state, this.selections);
    const photos = this.state.vehiclePhotos.filter((photo) => photo.isNewPhoto);
    photos.forEach((photo) => {
      photo.isNewPhoto = false;
    });
    const result = await requestEditValet(photos, body);
    if (!this.mounted) return;
    manageAPIResult(
      'updateValetDetailsWithAttachment',
      result,
      result.status,
      result.message,
      photos,
      this.updateValetDetailsWithAttachmentSuccess,
      this.updateValetDetailsWithAttachmentFail,
    );
  };

  updateValetDetailsWithAttachmentSuccess = (answer: ValetDetail): void => {
    this.setState({
      footerButton: footerButtonFor(answer?.objValet?.Status),
      valetItem: answer,
      isEditable: false,
    });
    this.props.showLoading(false);
  };

  updateValetDetailsWithAttachmentFail = (
    result: ApiResult,
    message: string | undefined,
    photos: PhotoRecord[],
  ): void => {
    // Not uploaded: the next save sends them again.
    photos.forEach((photo) => {
      photo.isNewPhoto = true;
    });
    this.openFailure(result, message);
  };

  onPressCancel = (): void => {
    const { isNew, isScanTag, segmentStatus, backPage } = this.params;
    NavigationService.navigateReplacement('ValetDetails', {
      isNew,
      isScanTag,
      segmentStatus,
      backPage,
      valetInfo: this.state.valetItem,
    });
  };

  // --- Status actions ---

  onPressParked = (): void => {
    if (
      statusCode(this.selections) === ValetParkingStatus.VPS_PENDINGPARK &&
      !this.selections.selectedParkedAssignedTo
    ) {
      this.openMessage('Please select Parked assign');
      return;
    }
    this.setState({ updateLocationModalVisible: true });
  };

  updateLocationStatus = (location: IdNameItem): void => {
    const record = this.state.valetItem;
    if (!record) return;
    this.updateValetStatus(
      buildStatusUpdate(record, { action: ValetStatusAction.PARKED, locationId: location.Id }),
    );
  };

  onPressRetrieval = async (): Promise<void> => {
    const record = this.state.valetItem;
    if (!record) return;
    const body = buildRetrievalUpdate(record, this.selections);
    this.props.showLoading(true);
    const result = await requestRetrieval(body);
    if (!this.mounted) return;
    manageAPIResult(
      'updateValetDetails',
      result,
      result.status,
      result.message,
      {},
      this.updateValetDetailsSuccess,
      this.updateValetDetailsFail,
    );
  };

  updateValetDetailsSuccess = (answer: ValetDetail): void => {
    this.refreshStatesAfterUpdateLocation(answer, afterRetrievalAnswer(answer), true);
  };

  updateValetDetailsFail = (result: ApiResult, message: string | undefined): void =>
    this.openFailure(result, message);

  onPressRetrieved = (): void => {
    const record = this.state.valetItem;
    if (!record) return;
    this.updateValetStatus(
      buildStatusUpdate(record, {
        action: ValetStatusAction.RETRIEVED,
        locationId: this.selections.selectedLocation?.Id,
      }),
    );
  };

  closeCancelPopup = (): void => this.setState({ cancelIsVisible: false });

  onOkCancelReason = (reason: string): void => {
    const record = this.state.valetItem;
    if (!record) return;
    this.updateValetStatus(
      buildStatusUpdate(record, {
        action: ValetStatusAction.CANCELLED,
        locationId: this.selections.selectedLocation?.Id,
        reason,
      }),
    );
  };

  updateValetStatus = async (body: ValetStatusUpdate): Promise<void> => {
    // The sheet stays open until the answer: a second tap must not send a second update.
    if (this.statusInFlight) return;
    this.statusInFlight = true;
    this.props.showLoading(true);
    const result = await requestStatusUpdate(body);
    this.statusInFlight = false;
    if (!this.mounted) return;
    manageAPIResult(
      'updateValetStatus',
      result,
      result.status,
      result.message,
      {},
      this.updateValetStatusSuccess,
      this.updateValetStatusFail,
    );
  };

  updateValetStatusSuccess = (answer: ValetDetail): void => {
    this.setState({ valetItem: answer });
    this.refreshStatesAfterUpdateLocation(answer, afterStatusAnswer(answer, this.lists), false);
  };

  updateValetStatusFail = (result: ApiResult, message: string | undefined): void => {
    this.setState({ cancelIsVisible: false, updateLocationModalVisible: false });
    this.openFailure(result, message);
  };

  refreshStatesAfterUpdateLocation(answer: ValetDetail, after: AfterAnswer, isRetrieval: boolean): void {
    if (after.leave) {
      this.leaveForJobList();
      return;
    }
    const state: Partial<State> = { valetItem: answer, footerButton: after.footerButton };
    if (!isRetrieval) Object.assign(state, { updateLocationModalVisible: false, cancelIsVisible: false });
    this.setSelections(after.selections, state, () => {
      if (after.completedPopup) this.completedPopup.current?.openModal();
    });
    this.props.showLoading(false);
  }

  // --- Drawing ---

  private title(): string {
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
    const finished =
      status === ValetParkingStatus.VPS_CANCELLED || status === ValetParkingStatus.VPS_RETRIEVED;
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
          onParkedJobOk={() => this.leaveForJobList()}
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
