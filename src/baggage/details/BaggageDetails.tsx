import React from 'react';
import { Keyboard, ScrollView, TouchableOpacity, View, type EmitterSubscription } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { apiUrls } from '../../core/api/apiUrls';
import { resultBody } from '../../core/api/fetchData';
import type { ApiResult } from '../../core/api/types';
import { manageAPIResult } from '../../core/apiResult';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { fetchDataRedux as fetchDataReduxAction } from '../../core/store/actions';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import { ZPDetailsHeader } from '../../kit/headers/ZPDetailsHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { MessageAlert } from '../../kit/MessageAlert';
import { Overlay } from '../../kit/Overlay';
import type { PhotoSectionHandle } from '../../kit/photo/PhotoSection';
import type { PhotoRecord } from '../../kit/photo/types';
import {
  BaggageStorePopup,
  BaggageUpdatePopup,
  CancelJobReasonPopup,
  CompletedJobPopup,
} from '../../kit/popups';
import { ScannerOverlay } from '../../kit/scan/ScannerOverlay';
import { ScanQRCode } from '../../kit/scan/ScanQRCode';
import { popupStyles } from '../../kit/sheets/popupStyles';
import { ZPActionSheet } from '../../kit/sheets/ZPActionSheet';
import { ZPActionSheet2, type ZPActionSheet2Handle } from '../../kit/sheets/ZPActionSheet2';
import { translate } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import { UTP_SUPERVISOR, type CodeItem, type StaffUser } from '../../signin/records/config';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import {
  BagStatus,
  BaggageJobStatus,
  BaggageRequestType,
  BaggageStatusAction,
  type BaggageDetail,
  type BaggageStatusUpdate,
} from '../records';
import type { PickupStoreData } from '../store/storedBagRecord';
import {
  ALL_ID,
  assigneeList,
  changedAssignees,
  findJobRow,
  hasAssignees,
  prepareAssigneesArray,
  type AssigneeEntry,
  type AssigneeId,
} from './assignees';
import { BaggageFooter } from './BaggageFooter';
import { BaggageFormRows, type SheetKey } from './BaggageFormRows';
import {
  detailsUpdateBody,
  newBaggageJobBody,
  photoCompletionBody,
  statusUpdateBody,
  storedBaggageBody,
  takeNewPhotos,
} from './bodies';
import { checkBlankItems } from './checkBlankItems';
import { CodeSheet } from './CodeSheet';
import { checkShowAttachPicture, footerActionFor, newForm, recordForm } from './formFill';
import {
  bellboyListUrl,
  getBellboys,
  postDetailsUpdate,
  postNewBaggageJob,
  postPhotoCompletion,
  postStatusUpdate,
  postStoredBaggage,
  postSupervisorDashboard,
} from './requests';
import { styles } from './styles';
import { isExistingRecord, type BaggageDetailsParams, type BaggageForm, type FormGuest } from './types';

export type BaggageDetailsProps = {
  route?: { params?: BaggageDetailsParams };
  navigation?: { navigate(name: string, params?: object): void };
  showLoading(isShow?: boolean): unknown;
  fetchDataRedux(...args: Parameters<typeof fetchDataReduxAction>): unknown;
  logout?(username?: string): unknown;
  auth?: unknown;
  res?: unknown;
  app?: unknown;
};

type State = BaggageForm & {
  baggageData: BaggageDetail | undefined;
  isEditable: boolean;
  footerButton: string;
  notShowImage: boolean;
  assigneeList: AssigneeEntry[];
  isShowRequestType: boolean;
  isShowLocation: boolean;
  isShowBaggageStatus: boolean;
  isShowScanTag: boolean;
  isShowScanRoom: boolean;
  isShowCancelSheet: boolean;
  isShowPickupStore: boolean;
  keyboardShown: boolean;
  errorTagNumber: boolean;
  errorRoomNumber: boolean;
  errorAssignee: boolean;
  isShowCompleteFooter: boolean;
  isShowTakePicture: boolean;
  isHideFooter: boolean;
  showTakePhotosBottom: boolean;
  completedText: string;
  pickupStoreData: PickupStoreData | undefined;
};

const finished = (status: string | undefined) =>
  status === BaggageJobStatus.BJS_COMPLETED || status === BaggageJobStatus.BJS_CANCELLED;

const idsOf = (users: readonly StaffUser[] | null | undefined): AssigneeId[] | undefined =>
  users?.length ? users.map((user) => user.intUserID) : undefined;

/** One baggage record or job: created, viewed, edited, and moved on through its job statuses. */
export class BaggageDetails extends React.Component<BaggageDetailsProps, State> {
  private readonly params: BaggageDetailsParams;
  private readonly isNew: boolean;
  private readonly isSearch: boolean;
  private readonly backScreen: string | undefined;
  private readonly config = model.common?.conciergeConfig;
  private readonly userType = model.user?.userType;
  private apiResult: ApiResult | null = null;
  private enableSelectedDelivery = false;
  private storeQuestionShown = false;
  private mounted = false;
  private keyboardListeners: EmitterSubscription[] = [];
  private readonly alert = React.createRef<MessageAlert>();
  private readonly photoRef = React.createRef<PhotoSectionHandle>();
  private readonly confirmPopup = React.createRef<ZPActionSheet2Handle>();
  private readonly storePopup = React.createRef<ZPActionSheet2Handle>();
  private readonly completedPopup = React.createRef<ZPActionSheet2Handle>();

  constructor(props: BaggageDetailsProps) {
    super(props);
    this.params = props.route?.params ?? {};
    this.isNew = !!this.params.isNew;
    this.isSearch = !!this.params.isSearch;
    this.backScreen = this.params.backScreen;
    const list = assigneeList(model.common?.bellboyList);
    this.state = {
      ...this.onLoadBaggageFormData(this.params.item, this.isNew, list),
      baggagePhotos: [],
      baggageData: isExistingRecord(this.params.item) ? this.params.item : undefined,
      isEditable: false,
      notShowImage: true,
      assigneeList: list,
      isShowRequestType: false,
      isShowLocation: false,
      isShowBaggageStatus: false,
      isShowScanTag: false,
      isShowScanRoom: false,
      isShowCancelSheet: false,
      isShowPickupStore: false,
      keyboardShown: false,
      errorTagNumber: false,
      errorRoomNumber: false,
      errorAssignee: false,
      isShowCompleteFooter: false,
      isShowTakePicture: false,
      isHideFooter: false,
      showTakePhotosBottom: false,
      completedText: '',
      pickupStoreData: undefined,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
    const item = this.params.item;
    const photos = (isExistingRecord(item) ? item.objAttachment : undefined) ?? [];
    // Server photos are shown, never sent back.
    const baggagePhotos = photos.map((photo) => ({ ...photo }));
    this.setState({ baggagePhotos }, () => {
      if (item && Object.keys(item).length > 0) this.checkStatusFirstTime();
      if (this.isSearch) this.getBellboyList();
      else void this.getRunnerList();
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardListeners.forEach((listener) => listener.remove());
  }

  /** Answers can arrive after the screen is gone; they change nothing then. */
  private update(state: Partial<State> | ((s: State) => Partial<State>), after?: () => void) {
    if (this.mounted) this.setState(state as State, after);
  }

  // --- Filling the form ---

  onLoadBaggageFormData(
    item: BaggageDetailsParams['item'],
    isNew: boolean,
    list: AssigneeEntry[],
  ): Omit<BaggageForm, 'baggagePhotos'> & { footerButton: string } {
    if (isNew || !isExistingRecord(item)) {
      const requestType = item && 'requestType' in item ? item.requestType : undefined;
      const form = newForm(this.config, requestType);
      const code = form.selectedRequestType?.strCodeArgument;
      if (this.config?.enableAutoAssignBellboy && code !== BaggageRequestType.BRT_STORE) {
        // The first bellboy, not the "All" entry ahead of him: a job that passes the check has an assignee.
        const first = list.find((entry) => entry.intUserID !== ALL_ID);
        form.assignedTo = first ? [first.intUserID] : undefined;
      }
      return form;
    }
    return recordForm(this.config, item, undefined);
  }

  private checkStatusFirstTime() {
    const showTakePhotosBottom = checkShowAttachPicture(this.config, this.state.baggageData);
    this.setState({ showTakePhotosBottom }, () => this.showTakePictureFooter());
  }

  private showTakePictureFooter(record = this.state.baggageData) {
    if (
      record?.objBaggageJob?.Job_Status !== BaggageJobStatus.BJS_INPROGRESS ||
      !this.state.showTakePhotosBottom
    )
      return;
    const withPhotos = this.state.baggagePhotos.length > 0;
    this.update({ isShowCompleteFooter: withPhotos, isShowTakePicture: !withPhotos });
  }

  private get form(): BaggageForm {
    return this.state;
  }

  // --- Assignees ---

  async getRunnerList(): Promise<void> {
    const result = await postSupervisorDashboard();
    if (!this.mounted) return;
    if (result.status !== 200) {
      this.getBellboyList();
      return;
    }
    const rows = resultBody<{ lstDynamic?: BaggageDetail[] }>(result)?.lstDynamic;
    if (!Array.isArray(rows) || rows.length === 0) return;
    const row = findJobRow(rows, this.state.baggageData);
    if (row) this.update({ assignedTo: idsOf(row.objAssignedUsers) });
    else this.getBellboyList();
  }

  getBellboyList(): void {
    const url = bellboyListUrl(
      this.state.guest.strRoomNo || undefined,
      this.state.selectedRequestType?.strCodeArgument,
      this.state.isEditable,
    );
    void getBellboys(url).then((result) => {
      if (!this.mounted) return;
      manageAPIResult<StaffUser[], object>(
        'getBellboyList',
        result,
        result.status,
        result.message,
        {},
        (list) => this.getBellboyListSuccess(list),
        (failed) => {
          this.apiResult = failed;
        },
      );
    });
  }

  getBellboyListSuccess(list: StaffUser[] | undefined): void {
    const bellboys = Array.isArray(list) ? list : [];
    const assignedTo = this.isSearch
      ? idsOf(this.state.baggageData?.objAssignedUsers)
      : idsOf(bellboys.filter((user) => user.isDefault === true));
    this.update({ assigneeList: assigneeList(bellboys), assignedTo });
  }

  onChangeAssignedTo = (ids: AssigneeId[]): void => {
    this.setState((s) => ({ assignedTo: changedAssignees(ids, s.assigneeList) }));
  };

  // --- Form rows ---

  onFormItem = (visibleKey: SheetKey): void => {
    Keyboard.dismiss();
    this.setState({ [visibleKey]: true } as Pick<State, SheetKey>);
  };

  onSelectDropdown(
    stateKey: 'selectedRequestType' | 'selectedLocation' | 'selectedBaggageStatus',
    item: CodeItem,
    visibleKey: SheetKey,
  ): void {
    this.setState({ [stateKey]: item, [visibleKey]: false } as unknown as State, () => {
      if (stateKey === 'selectedRequestType') this.getBellboyList();
    });
  }

  onGuest = (): void => {
    NavigationService.navigate('GuestList', { onChangeGuest: this.onChangeGuest });
  };

  onChangeGuest = (guest: FormGuest): void => {
    this.update({ guest: guest ?? {}, errorRoomNumber: !guest?.strRoomNo }, () => this.getBellboyList());
  };

  onScanTag = (visible: boolean): void => {
    Keyboard.dismiss();
    this.setState({ isShowScanTag: visible });
  };

  setTag = (text: string): void => {
    this.setState({ isShowScanTag: false, tagNumber: text });
  };

  getBaggagePhotos = (list: PhotoRecord[]): void => {
    if (this.state.isEditable) {
      this.setState({ baggagePhotos: list });
      return;
    }
    const record = this.state.baggageData;
    const storeWithPhotos =
      record?.objBaggage.Request_Type === BaggageRequestType.BRT_STORE &&
      (record.objAttachment?.length ?? 0) > 0;
    this.setState({
      isShowCompleteFooter: !storeWithPhotos,
      isShowTakePicture: false,
      notShowImage: list.length === 3,
      baggagePhotos: list,
    });
  };

  // --- Modes and leaving ---

  onPressEdit = (): void => {
    if (!this.state.isEditable) {
      this.setState({
        isEditable: true,
        notShowImage: false,
        isShowCompleteFooter: false,
        isShowTakePicture: false,
      });
      return;
    }
    void this.saveEdit();
  };

  onPressCancel = (): void => {
    if (this.state.showTakePhotosBottom) {
      this.setState({ isEditable: false }, () => this.showTakePictureFooter());
      return;
    }
    this.setState({ notShowImage: true });
    NavigationService.navigateReplacement('BaggageDetails', {
      isNew: this.isNew,
      backScreen: this.backScreen,
      isSearch: this.params.isSearch,
      item: this.state.baggageData ?? this.params.item,
    });
  };

  onBack = (): void => {
    if (this.isNew) {
      const item = this.params.item;
      const requestType = item && 'requestType' in item ? item.requestType : undefined;
      if (this.backScreen) {
        NavigationService.reset(this.backScreen, {
          requestType: (requestType ?? this.config?.objBaggageRequestType?.[1])?.strCodeArgument,
          resetFilter: true,
        });
      } else NavigationService.back();
      return;
    }
    // A record opened without a screen to return to goes back one step rather than nowhere.
    if (this.isSearch || !this.backScreen) {
      NavigationService.back();
      return;
    }
    NavigationService.reset(this.backScreen, {
      requestType: this.state.baggageData?.objRequestType?.strCodeArgument,
      resetFilter: true,
    });
  };

  handleBackPress = (): boolean => {
    this.onBack();
    return true;
  };

  // --- Alerts ---

  private showFailure(result: ApiResult, message: string | undefined) {
    this.apiResult = result;
    this.alert.current?.openAlert(message);
  }

  onPressOkAlert = (): void => {
    const result = this.apiResult;
    if (!result) return;
    this.props.showLoading(false);
    signOutOnUnauthorized(result);
    this.update({ isEditable: false });
  };

  // --- Create and edit ---

  private applyMarks(marks: Partial<State>) {
    // A mark once set stays until the screen is left.
    const set = Object.fromEntries(Object.entries(marks).filter(([, on]) => on));
    if (Object.keys(set).length) this.setState(set as Partial<State> as State);
  }

  onSaveLuggage(): void {
    const check = checkBlankItems(this.form, true);
    this.applyMarks(check.marks);
    if (!check.ok) return;
    const code = this.state.selectedRequestType?.strCodeArgument ?? '';
    const hotelId = Number(model.user?.hotelId ?? 0);
    this.props.showLoading(true);
    const sent =
      code === BaggageRequestType.BRT_STORE
        ? postStoredBaggage(storedBaggageBody(this.form, hotelId))
        : postNewBaggageJob(newBaggageJobBody(this.form, hotelId));
    void sent.then((result) => {
      this.props.showLoading(false);
      manageAPIResult(
        'onSaveLuggage',
        result,
        result.status,
        result.message,
        code,
        () => this.onSaveLuggageSuccess(code),
        (failed, message) => this.onFetchFailSaveLuggage(failed, message),
      );
    });
  }

  onSaveLuggageSuccess(code: string): void {
    this.getBaggageList(code);
    NavigationService.reset('AllBaggageJobs', { requestType: code, resetFilter: true });
  }

  onFetchFailSaveLuggage(result: ApiResult, message: string | undefined): void {
    this.showFailure(result, message);
  }

  getBaggageList(code: string): void {
    const query = {
      intPageNumber: 1,
      strRequestType: code,
      objBagStatus: [BagStatus.BGS_RECEIVED],
      isAssignedToMe: !(code === BaggageRequestType.BRT_STORE || this.userType === UTP_SUPERVISOR),
    };
    this.props.fetchDataRedux(
      'getBaggageListByStatus',
      apiUrls.GetBaggageListByStatus(),
      query,
      'POST',
      true,
      true,
    );
  }

  private async saveEdit(): Promise<void> {
    this.setState({ isShowCompleteFooter: false, isShowTakePicture: false });
    const check = checkBlankItems(this.form, false);
    this.applyMarks(check.marks);
    if (check.endEdit) this.setState({ isEditable: false });
    const record = this.state.baggageData;
    if (!check.ok || !record) return;
    const body = detailsUpdateBody(this.form, record);
    const photos = takeNewPhotos(this.state.baggagePhotos);
    this.props.showLoading(true);
    const result = await postDetailsUpdate(photos, body);
    if (!this.mounted) return;
    manageAPIResult<BaggageDetail | undefined, object>(
      'updateBaggageJobDetails',
      result,
      result.status,
      result.message,
      {},
      (answer) => this.updateBaggageJobDetailsSuccess(answer),
      (failed, message) => this.updateBaggageJobDetailsFail(failed, message),
    );
  }

  updateBaggageJobDetailsSuccess(record: BaggageDetail | undefined): void {
    if (record && typeof record === 'object' && record.objBaggage) {
      const job = record.objBaggageJob;
      const next: Partial<State> = {
        baggageData: record,
        footerButton: job ? footerActionFor(job.Job_Status) : '',
        isEditable: false,
        notShowImage: true,
      };
      if (record.objAssignedUsers) {
        next.assignedTo = prepareAssigneesArray(record.objAssignedUsers, this.state.assignedTo);
        next.baggageJobStatus = job?.Job_Status ?? '';
      }
      this.setState(next as State, () => this.showTakePictureFooter(record));
    } else {
      this.showTakePictureFooter();
    }
    this.props.showLoading(false);
  }

  updateBaggageJobDetailsFail(result: ApiResult, message: string | undefined): void {
    this.showTakePictureFooter();
    this.showFailure(result, message);
  }

  // --- Status actions ---

  onFooterButton = (key: string): void => {
    switch (key) {
      case 'str_button_save':
        this.onSaveLuggage();
        break;
      case 'str_button_complete':
        this.confirmPopup.current?.openModal();
        break;
      case 'str_button_accept_job':
        this.onPressAccept();
        break;
      case 'str_button_cancel':
        this.onBack();
        break;
      default:
        break;
    }
  };

  checkCompleteBaggageAction = (): void => {
    this.setState({ isShowCompleteFooter: false });
    this.confirmPopup.current?.openModal();
  };

  onCompleteBaggage = (): void => {
    this.confirmPopup.current?.onPressCancel();
    if (this.config?.isBaggageScanToComplete && this.state.guest.strRoomNo) {
      this.setState({ isShowScanRoom: true });
      return;
    }
    this.onPressAccept();
  };

  onRoomScanned = (text: string): void => {
    this.setState({ isShowScanRoom: false });
    if (text === this.state.guest.strRoomNo) {
      this.onPressAccept(true);
      return;
    }
    this.apiResult = null;
    this.alert.current?.openAlert(translate('str_location_not_matched'));
  };

  onPressAccept(scanMatched = false): void {
    const record = this.state.baggageData;
    const status = this.state.baggageJobStatus;
    let intStatus: 1 | 2;
    if (status === BaggageJobStatus.BJS_TODO || status === BaggageJobStatus.BJS_TIMEOUT)
      intStatus = BaggageStatusAction.ACCEPT;
    else if (status === BaggageJobStatus.BJS_INPROGRESS) intStatus = BaggageStatusAction.COMPLETE;
    else return;
    if (!record?.objBaggageJob) return;
    const body = statusUpdateBody(intStatus, record, { scanMatched });
    if (
      intStatus === BaggageStatusAction.COMPLETE &&
      this.state.showTakePhotosBottom &&
      this.state.baggagePhotos.length > 0
    ) {
      void this.updateAPIStatusWithAttachment(body);
      return;
    }
    void this.updateBaggageJobStatus(body);
  }

  onOkCancelReason = (reason: string): void => {
    const record = this.state.baggageData;
    if (!record?.objBaggageJob) return;
    void this.updateBaggageJobStatus(statusUpdateBody(BaggageStatusAction.CANCEL, record, { reason }));
  };

  private async updateBaggageJobStatus(body: BaggageStatusUpdate): Promise<void> {
    this.props.showLoading(true);
    const result = await postStatusUpdate(body);
    if (!this.mounted) return;
    this.onStatusAnswer('updateBaggageJobStatus', result, body);
  }

  private async updateAPIStatusWithAttachment(status: BaggageStatusUpdate): Promise<void> {
    const record = this.state.baggageData;
    if (!record) return;
    this.props.showLoading(true);
    const body = photoCompletionBody(status, this.form, record);
    const photos = takeNewPhotos(this.state.baggagePhotos);
    const result = await postPhotoCompletion(photos, body);
    if (!this.mounted) return;
    this.props.showLoading(false);
    this.onStatusAnswer('updateStatusWithAttachment', result, body);
  }

  private onStatusAnswer(name: string, result: ApiResult, extra: object) {
    manageAPIResult<BaggageDetail | undefined, object>(
      name,
      result,
      result.status,
      result.message,
      extra,
      (answer) => this.updateBaggageJobStatusSuccess(answer),
      (failed, message) => this.updateBaggageJobStatusFail(failed, message),
    );
  }

  updateBaggageJobStatusSuccess(record: BaggageDetail | undefined): void {
    // An empty answer is no record to show; the job stays as it was.
    if (!record || typeof record !== 'object' || !record.objBaggage) {
      this.props.showLoading(false);
      return;
    }
    const jobStatus = record.objBaggageJob?.Job_Status;
    if (jobStatus === BaggageJobStatus.BJS_COMPLETED) {
      this.setState({
        baggageData: record,
        baggageJobStatus: jobStatus,
        footerButton: 'str_button_completed_at',
        selectedBaggageStatus: record.objBaggageStatus ?? undefined,
      });
      if (record.objBaggage.Request_Type === BaggageRequestType.BRT_PICKUP && !this.storeQuestionShown) {
        this.storeQuestionShown = true;
        this.storePopup.current?.openModal();
      } else {
        const kind =
          this.state.selectedRequestType?.strCodeArgument === BaggageRequestType.BRT_PICKUP
            ? 'str_popup_pickup'
            : 'str_popup_delivery';
        this.setState({
          completedText: `${translate('str_the')}${translate(kind)}${translate('str_completed_job_alert')}`,
        });
        this.completedPopup.current?.openModal();
      }
    } else if (jobStatus === BaggageJobStatus.BJS_CANCELLED) {
      this.setState({
        baggageData: record,
        isShowCancelSheet: false,
        baggageJobStatus: jobStatus,
        footerButton: 'str_button_canceled_job',
        selectedBaggageStatus: record.objBaggageStatus ?? undefined,
      });
    } else {
      this.setState((s) => ({
        baggageData: record,
        baggageJobStatus: jobStatus ?? '',
        footerButton: 'str_button_complete',
        notShowImage: true,
        isShowTakePicture: s.showTakePhotosBottom,
      }));
    }
    this.props.showLoading(false);
  }

  updateBaggageJobStatusFail(result: ApiResult, message: string | undefined): void {
    if (this.state.isShowCancelSheet) {
      this.props.showLoading(false);
      this.setState({ isShowCancelSheet: false });
    }
    this.setState({ notShowImage: true });
    this.showFailure(result, message);
  }

  // --- Pick-up store hand-off ---

  onPressPickupStore = (): void => {
    const record = this.state.baggageData;
    const guest = this.state.guest;
    this.setState({
      pickupStoreData: {
        baggageCount: this.state.baggageCount,
        date: this.state.date,
        time: this.state.time,
        intJobID: record?.objBaggageJob?.Id,
        intBaggageID: record?.objBaggageJob?.Baggage_Id,
        remark: `${translate('str_pickup_from_room')} ${guest.strRoomNo ?? ''}, ${guest.strFirstName ?? ''} ${guest.strLastName ?? ''}`,
      },
      isShowPickupStore: true,
      isHideFooter: true,
    });
    this.storePopup.current?.onPressCancel();
  };

  onPressClosePickupPopUp = (): void => {
    this.storePopup.current?.onPressCancel();
  };

  // --- Drawing ---

  private renderSheets() {
    const config = this.config;
    const requestTypes = this.enableSelectedDelivery
      ? config?.objBaggageRequestType?.filter((t) => t.strCodeArgument !== BaggageRequestType.BRT_PICKUP)
      : config?.objBaggageRequestType;
    return (
      <>
        <CodeSheet
          visible={this.state.isShowRequestType}
          title={translate('str_request_type')}
          list={requestTypes}
          chosen={this.state.selectedRequestType}
          onPick={(item) => this.onSelectDropdown('selectedRequestType', item, 'isShowRequestType')}
          onClose={() => this.setState({ isShowRequestType: false })}
        />
        <CodeSheet
          visible={this.state.isShowLocation}
          title={translate('str_current_location')}
          list={config?.objBaggageLocation}
          chosen={this.state.selectedLocation}
          onPick={(item) => this.onSelectDropdown('selectedLocation', item, 'isShowLocation')}
          onClose={() => this.setState({ isShowLocation: false })}
        />
        <CodeSheet
          visible={this.state.isShowBaggageStatus}
          title={translate('str_baggage_status')}
          list={config?.objBaggageStatus}
          chosen={this.state.selectedBaggageStatus}
          onPick={(item) => this.onSelectDropdown('selectedBaggageStatus', item, 'isShowBaggageStatus')}
          onClose={() => this.setState({ isShowBaggageStatus: false })}
        />
      </>
    );
  }

  private renderPickupStore() {
    if (!this.state.isShowPickupStore) return null;
    // Loaded only when shown: the store form is a screen of its own.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PickupStore } = require('../store/PickupStore') as typeof import('../store/PickupStore');
    return (
      <Overlay visible>
        <View style={styles.storeOverlay}>
          <PickupStore {...this.props} pickupStoreData={this.state.pickupStoreData} onBack={this.onBack} />
        </View>
      </Overlay>
    );
  }

  private renderRoomScanner() {
    if (!this.state.isShowScanRoom) return <Overlay visible={false} />;
    const close = () => this.setState({ isShowScanRoom: false });
    const top = (
      <TavloView style={styles.scanTop}>
        <TouchableOpacity accessibilityRole="button" onPress={close}>
          <TavloText style={styles.scanTopText}>{translate('str_cancel')}</TavloText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            close();
            this.onPressAccept(false);
          }}
        >
          <TavloText style={styles.scanTopText}>{translate('str_skip')}</TavloText>
        </TouchableOpacity>
      </TavloView>
    );
    return (
      <Overlay visible>
        <ScanQRCode isBaggage topContent={top} getQRCodeData={this.onRoomScanned} isClose={close} />
      </Overlay>
    );
  }

  private renderCancelSheet() {
    const raised = this.state.keyboardShown && deviceInfo.platform() === 'android';
    return (
      <ZPActionSheet
        visible={this.state.isShowCancelSheet}
        animationType="fade"
        onTouchOutside={() => this.setState({ isShowCancelSheet: false })}
        backgroundColor="transparent"
        dialogStyle={[
          popupStyles.cancelPopupDialogStyle,
          raised ? styles.cancelSheetKeyboard : styles.cancelSheet,
        ]}
        contentStyle={popupStyles.cancelPopupContentStyle}
      >
        <CancelJobReasonPopup
          onOk={this.onOkCancelReason}
          closeCancelPopup={() => this.setState({ isShowCancelSheet: false })}
        />
      </ZPActionSheet>
    );
  }

  render() {
    const s = this.state;
    const isEditable = s.isEditable;
    const mode = this.isNew ? 'create' : isEditable ? 'edit' : 'view';
    const code = s.selectedRequestType?.strCodeArgument;
    const readOnly = mode === 'view' || finished(s.baggageJobStatus);
    if (isEditable && code === BaggageRequestType.BRT_STORE) this.enableSelectedDelivery = true;
    const title =
      mode === 'create'
        ? 'str_create_baggage_job'
        : mode === 'edit'
          ? 'str_edit_baggage_job_'
          : 'str_baggage_job_details';
    return (
      <View style={styles.screen}>
        <TavloBackHandler onPressBackButton={this.handleBackPress} />
        <ZPDetailsHeader
          leftIconUrl={IMAGE.ICON_ARROW}
          leftIconPress={this.onBack}
          titleColor={Theme.Color.navBack}
        />
        <TavloView style={styles.form}>
          <ZPSubHeader
            subTitle={translate(title)}
            showTxtButton={mode === 'view' && !finished(s.baggageJobStatus)}
            txtButtonName={translate('str_button_edit')}
            onTxtButton={this.onPressEdit}
          />
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.formContent}>
            <BaggageFormRows
              form={s}
              isNew={this.isNew}
              isEditable={isEditable}
              readOnly={readOnly}
              enableSelectedDelivery={this.enableSelectedDelivery}
              notShowImage={s.notShowImage}
              releasedBy={s.baggageData?.objBaggage.Released_By ?? ''}
              errorTagNumber={s.errorTagNumber}
              errorRoomNumber={s.errorRoomNumber}
              errorAssignee={s.errorAssignee}
              assigneeList={s.assigneeList}
              photoRef={this.photoRef}
              onGuest={this.onGuest}
              onFormItem={this.onFormItem}
              onScanTag={this.onScanTag}
              onChangeTag={(tagNumber) => this.setState({ tagNumber })}
              onChangeKeyInfo={(keyInfo) => this.setState({ keyInfo })}
              onChangeCount={(baggageCount) => this.setState({ baggageCount })}
              onChangeAssignedTo={this.onChangeAssignedTo}
              getBaggagePhotos={this.getBaggagePhotos}
              onChangeRemark={(remark) => this.setState({ remark })}
            />
          </ScrollView>
        </TavloView>
        <BaggageFooter
          mode={mode}
          footerButton={s.footerButton}
          jobStatus={s.baggageJobStatus}
          requestType={code}
          job={s.baggageData?.objBaggageJob}
          isSupervisor={this.userType === UTP_SUPERVISOR}
          hasAssignees={hasAssignees(s.assignedTo)}
          isHideFooter={s.isHideFooter}
          isShowCompleteFooter={s.isShowCompleteFooter}
          isShowTakePicture={s.isShowTakePicture}
          showTakePhotosBottom={s.showTakePhotosBottom}
          onBack={this.onBack}
          onFooterButton={this.onFooterButton}
          onPressCancel={this.onPressCancel}
          onPressSaveEdit={this.onPressEdit}
          onCompletePhotos={this.checkCompleteBaggageAction}
          onTakePhoto={() => this.photoRef.current?.takePhotoHandler()}
          onCancelJob={() => this.setState({ isShowCancelSheet: true })}
        />
        {this.renderSheets()}
        {this.renderPickupStore()}
        <ScannerOverlay
          visible={s.isShowScanTag}
          onRead={this.setTag}
          onClose={() => this.onScanTag(false)}
        />
        {this.renderRoomScanner()}
        {this.renderCancelSheet()}
        <ZPActionSheet2 ref={this.confirmPopup}>
          <BaggageUpdatePopup
            title={translate('str_status_update')}
            detail={translate('str_marked_complete')}
            strAgree={translate('str_button_complete').toUpperCase()}
            strDisagree={translate('str_button_cancel')}
            onPressYes={this.onCompleteBaggage}
            onPressNo={() => this.confirmPopup.current?.onPressCancel()}
          />
        </ZPActionSheet2>
        <ZPActionSheet2 ref={this.storePopup}>
          <BaggageStorePopup onPressYes={this.onPressPickupStore} onPressNo={this.onPressClosePickupPopUp} />
        </ZPActionSheet2>
        <ZPActionSheet2 ref={this.completedPopup}>
          <CompletedJobPopup
            completeBtnTxt={s.completedText}
            onPress={() => this.completedPopup.current?.onPressCancel()}
          />
        </ZPActionSheet2>
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} />
      </View>
    );
  }
}
