/*
 * Holds the whole state of one baggage job screen and wires its form rows, footer, sheets,
 * scanners and popups together. The constructor fills the form from the route's item, and mounting
 * then adds the photos and starts the assignee load. Loading, saving and status steps live in
 * helper modules that reach this component through the host object, which reads and changes the
 * same state and shared counters. Server answers arriving late go through the host's guarded
 * update, so they are dropped after unmount. The footer leads to completion through the confirm
 * popup and, where configured, a room scan before the status helper runs.
 */
import React from 'react';
import { Keyboard, ScrollView, View, type EmitterSubscription } from 'react-native';

import { IMAGE } from '../../concierge/images';
import type { ApiResult } from '../../api/types';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainScreenHandles } from '../../core/navigation/routes';
import type { fetchDataRedux as fetchDataReduxAction } from '../../core/store/actions';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import { ZPDetailsHeader } from '../../kit/headers/ZPDetailsHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { MessageAlert } from '../../kit/MessageAlert';
import { stepperStartCount } from '../../kit/sections/BaggageCountFormItem';
import type { PhotoSectionHandle } from '../../kit/photo/PhotoSection';
import type { PhotoRecord } from '../../records/photo';
import { ScannerOverlay } from '../../kit/scan/ScannerOverlay';
import type { ZPActionSheet2Handle } from '../../kit/sheets/ZPActionSheet2';
import { translate } from '../../localisation';
import { UTP_SUPERVISOR, type CodeItem } from '../../records/config';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { BaggageJobStatus, BaggageRequestType, type Baggage, type BaggageJob } from '../../records/baggage';
import { recordOf, textOf } from '../../records/fields';
import { recordsOf } from '../../records/guards';
import * as assigneeRoads from './assigneeRoads';
import {
  assigneeList,
  changedAssignees,
  hasAssignees,
  type AssigneeEntry,
  type AssigneeId,
} from './assignees';
import { BaggageCancelSheet } from './BaggageCancelSheet';
import { BaggageCodeSheets, type DropdownKey } from './BaggageCodeSheets';
import { BaggageDetailsPopups } from './BaggageDetailsPopups';
import { initialState, type BaggageDetailsState as State, type LoadedForm } from './baggageDetailsState';
import type { BaggageHost } from './baggageHost';
import { leaveBaggageDetails, reopenBaggageDetails } from './baggageNavigation';
import { BaggageFooter } from './BaggageFooter';
import { BaggageFormRows, type SheetKey } from './BaggageFormRows';
import { saveEdit } from './editRoad';
import { editModeOn, photosChanged, pickupHandOff } from './formChanges';
import { recordForm } from './formFill';
import { loadBaggageForm } from './loadForm';
import { PickupStoreOverlay } from './PickupStoreOverlay';
import { RoomScanner } from './RoomScanner';
import * as saveRoads from './saveRoads';
import * as statusRoads from './statusRoads';
import { styles } from './styles';
import { checkStatusFirstTime, showTakePictureFooter } from './takePictureFooter';
import { isExistingRecord, type BaggageDetailsParams, type FormGuest } from './types';

export type BaggageDetailsProps = MainScreenHandles<'BaggageDetails'> & {
  showLoading(isShow?: boolean): unknown;
  fetchDataRedux(...args: Parameters<typeof fetchDataReduxAction>): unknown;
  /**
   * This class does not read logout, auth, res or app itself; they travel on to the pick-up store
   * overlay, which receives this.props whole as its screenProps.
   */
  logout?(username?: string): unknown;
  auth?: unknown;
  res?: unknown;
  app?: unknown;
};

/**
 * An undefined status counts as not finished, so a record without a job status keeps its edit
 * button and open rows.
 */
const finished = (status: string | undefined) =>
  status === BaggageJobStatus.BJS_COMPLETED || status === BaggageJobStatus.BJS_CANCELLED;

/** One baggage record or job: created, viewed, edited, and moved on through its job statuses. */
export class BaggageDetails extends React.Component<BaggageDetailsProps, State> {
  /**
   * Route parameters are read once in the constructor; later changes to the route do not alter the
   * item, isNew or isSearch for this instance.
   */
  private readonly params: BaggageDetailsParams;
  private readonly isNew: boolean;
  private readonly isSearch: boolean;
  private readonly config = model.common?.conciergeConfig;
  private readonly userType = model.user?.userType;
  /**
   * The result belonging to the alert on screen. Null means the message is purely local, and
   * pressing OK then has no follow-up.
   */
  private apiResult: ApiResult | null = null;
  /**
   * Kept outside state because render sets it, and calling setState there would loop. Once true it
   * stays true for the life of this instance.
   */
  private enableSelectedDelivery = false;
  /**
   * This object and assigneePicks are handed to the host by reference. Change their fields and
   * keep the objects themselves, or the helpers would go on looking at an old one.
   */
  private readonly storeQuestion = { shown: false };
  /**
   * Goes up by one with every manual assignee change, so code holding the host can compare counts
   * and tell whether the user has picked in the meantime.
   */
  private readonly assigneePicks = { count: 0 };
  /**
   * Plain field rather than state, because it must be readable after unmount and changing it
   * should not redraw.
   */
  private mounted = false;
  private keyboardListeners: EmitterSubscription[] = [];
  private readonly alert = React.createRef<MessageAlert>();
  private readonly photoRef = React.createRef<PhotoSectionHandle>();
  private readonly confirmPopup = React.createRef<ZPActionSheet2Handle>();
  private readonly storePopup = React.createRef<ZPActionSheet2Handle>();
  private readonly completedPopup = React.createRef<ZPActionSheet2Handle>();
  private readonly host: BaggageHost;

  /**
   * Order matters here: the field initialisers have already set config and userType, the host
   * copies those values, and the state comes last because the form load needs config and the
   * assignee list.
   */
  constructor(props: BaggageDetailsProps) {
    super(props);
    this.params = props.route?.params ?? {};
    this.isNew = !!this.params.isNew;
    this.isSearch = !!this.params.isSearch;
    // The host exists before this.state does. That works because its state access is a closure
    // evaluated on call, not a value copied now.
    this.host = this.createHost();
    // The same list feeds both the form load and the state, so preselected assignees and the
    // selectable entries start from one source.
    const list = assigneeList(model.common?.bellboyList);
    this.state = initialState(
      this.onLoadBaggageFormData(this.params.item, this.isNew, list),
      this.params.item,
      list,
    );
  }

  /**
   * Photos go into state first, and the opening checks run in the callback so that they see them.
   * An item that is missing or an empty object skips the status check. A screen opened from search
   * then loads bellboys with the opening rules, while the other case loads the runner list.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
    const item = this.params.item;
    // An item that is not an existing record contributes undefined here, and the photo list is
    // then built without any attachment. The copies below keep changes to a photo's own fields
    // away from the route's item.
    const photos = recordsOf<PhotoRecord>(isExistingRecord(item) ? item.objAttachment : undefined);
    // Server photos are shown, never sent back.
    const baggagePhotos = photos.map((photo) => ({ ...photo }));
    this.setState({ baggagePhotos }, () => {
      if (item && Object.keys(item).length > 0) checkStatusFirstTime(this.host);
      if (this.isSearch) assigneeRoads.getBellboyList(this.host, assigneeRoads.onOpening(this.host));
      else void this.getRunnerList();
    });
  }

  /**
   * Clearing the flag turns later host updates into no-ops, and removing the listeners stops
   * keyboard events from calling setState on a component that is gone.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardListeners.forEach((listener) => listener.remove());
  }

  /**
   * Builds the one object through which the helper modules act on this screen. Values such as
   * config and isNew are fixed at creation, while state, mounting and props are looked up at call
   * time.
   */
  private createHost(): BaggageHost {
    return {
      config: this.config,
      userType: this.userType,
      isNew: this.isNew,
      assigneePicks: this.assigneePicks,
      storeQuestion: this.storeQuestion,
      storePopup: this.storePopup,
      completedPopup: this.completedPopup,
      // A function, so a helper that waits for a server answer reads the state as it is afterwards
      // instead of a snapshot from before the request.
      state: () => this.state,
      // Unguarded, meant for calls made while the screen is up; after an await, use update
      // instead.
      setState: (change, after) => this.setState(change as State, after),
      // Answers can arrive after the screen is gone; they change nothing then.
      update: (change, after) => {
        // When unmounted, the after callback is skipped along with the change, so follow-up work
        // must not rely on it running.
        if (this.mounted) this.setState(change as State, after);
      },
      isMounted: () => this.mounted,
      showLoading: (isShow) => this.props.showLoading(isShow),
      fetchDataRedux: (...args) => this.props.fetchDataRedux(...args),
      // Stores the result before opening the alert, because the OK handler decides what to do from
      // the stored result.
      showFailure: (result, message) => {
        this.apiResult = result;
        this.alert.current?.openAlert(message);
      },
      // Remembers the result without opening an alert; a later OK press will act on it.
      keepFailure: (result) => {
        this.apiResult = result;
      },
    };
  }

  /**
   * Called from the constructor before this.state is assigned, so it must depend on its arguments
   * and config and not read state.
   */
  onLoadBaggageFormData(
    item: BaggageDetailsParams['item'],
    isNew: boolean,
    list: AssigneeEntry[],
  ): LoadedForm {
    return loadBaggageForm(this.config, item, isNew, list);
  }

  // --- Assignees ---

  getRunnerList(): Promise<void> {
    return assigneeRoads.getRunnerList(this.host);
  }

  /** After a guest or request-type change: the new room's defaults apply. */
  getBellboyList(): void {
    assigneeRoads.getBellboyList(this.host, assigneeRoads.afterChange(this.host));
  }

  /**
   * Counts the pick, then resolves the chosen ids against the list in the updater's state, so a
   * list change queued just before is already taken into account.
   */
  onChangeAssignedTo = (ids: AssigneeId[]): void => {
    this.assigneePicks.count += 1;
    this.setState((s) => ({ assignedTo: changedAssignees(ids, s.assigneeList) }));
  };

  // --- Form rows ---

  onFormItem = (visibleKey: SheetKey): void => {
    // The keyboard is put away first so that it does not stay up over the sheet that opens.
    Keyboard.dismiss();
    this.setState({ [visibleKey]: true } as Pick<State, SheetKey>);
  };

  /**
   * Stores the choice and closes the sheet in one update. Assignees are reloaded from the callback
   * because the reload must see the new request type; picking a location or baggage status
   * triggers no reload.
   */
  onSelectDropdown = (stateKey: DropdownKey, item: CodeItem, visibleKey: SheetKey): void => {
    this.setState({ [stateKey]: item, [visibleKey]: false } as unknown as State, () => {
      if (stateKey === 'selectedRequestType') this.getBellboyList();
    });
  };

  private closeSheet = (visibleKey: SheetKey): void => {
    this.setState({ [visibleKey]: false } as Pick<State, SheetKey>);
  };

  /**
   * The guest list receives the handler as a route parameter and reports the choice by calling it,
   * so this screen has to stay mounted beneath for the choice to count.
   */
  onGuest = (): void => {
    NavigationService.navigate('GuestList', { onChangeGuest: this.onChangeGuest });
  };

  /**
   * Runs on behalf of another screen, hence the guarded update. A missing guest becomes an empty
   * object and raises the room error; so does a guest whose room number is empty, while one with
   * room "1204" clears it. The assignee reload waits until the new guest is in state.
   */
  onChangeGuest = (guest: FormGuest): void => {
    this.host.update({ guest: guest ?? {}, errorRoomNumber: !guest?.strRoomNo }, () => this.getBellboyList());
  };

  onScanTag = (visible: boolean): void => {
    Keyboard.dismiss();
    this.setState({ isShowScanTag: visible });
  };

  /**
   * Closes the scanner and fills the tag in one update, replacing whatever was typed before.
   */
  setTag = (text: string): void => {
    this.setState({ isShowScanTag: false, tagNumber: text });
  };

  getBaggagePhotos = (list: PhotoRecord[]): void => {
    this.setState(photosChanged(this.state, list) as State);
  };

  // --- Modes and leaving ---

  onPressEdit = (): void => {
    // One handler serves both the header's Edit and the footer's Save: the first press opens edit
    // mode, and a press while already editable saves.
    if (!this.state.isEditable) {
      // The stepper that replaces the read-only count starts at 1 for a count of 0.
      this.setState({ ...editModeOn, baggageCount: stepperStartCount(this.state.baggageCount) } as State);
      return;
    }
    void saveEdit(this.host);
  };

  /**
   * Cancelling an edit has two outcomes. While the photo footer for completion is in use, the form
   * is refilled from the stored record and the photo footer is shown once that state has landed.
   * Otherwise the images are hidden and the screen is reopened from the stored record.
   */
  onPressCancel = (): void => {
    if (this.state.showTakePhotosBottom) {
      // The screen stays for the photos taken for completion; the unsaved input goes.
      const record = this.state.baggageData;
      // Without a record there is nothing to restore, so the fields keep their present values and
      // just edit mode ends.
      const held = record ? recordForm(this.config, record, undefined) : {};
      this.setState({ ...held, isEditable: false } as State, () => showTakePictureFooter(this.host));
      return;
    }
    this.setState({ notShowImage: true });
    reopenBaggageDetails(this.params, this.state.baggageData);
  };

  onBack = (): void => {
    leaveBaggageDetails(this.params, this.config, this.state.baggageData);
  };

  /**
   * Returning true follows React Native's back handler convention: the press is consumed here and
   * no default back action follows.
   */
  handleBackPress = (): boolean => {
    this.onBack();
    return true;
  };

  /**
   * Acts when a server result is stored. Loading is ended first, then the sign-out check runs, and
   * the guarded update leaves edit mode, since signing out may already have removed this screen.
   */
  onPressOkAlert = (): void => {
    const result = this.apiResult;
    if (!result) return;
    this.props.showLoading(false);
    signOutOnUnauthorized(result);
    this.host.update({ isEditable: false });
  };

  // --- Saving and status actions ---

  onSaveLuggage(): void {
    saveRoads.onSaveLuggage(this.host);
  }

  /**
   * The footer passes back the translation key it shows as its label, so that key doubles as the
   * action name. An empty or unlisted key does nothing. Accepting runs at once, completing asks
   * first, and the cancel key leaves the screen without cancelling the job.
   */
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

  /**
   * Hides the completion footer and asks for confirmation; the job's status is not touched until
   * the popup's Yes.
   */
  checkCompleteBaggageAction = (): void => {
    this.setState({ isShowCompleteFooter: false });
    this.confirmPopup.current?.openModal();
  };

  /**
   * Closes the confirmation, then chooses the route. With scanning configured and a guest room
   * known, the room scanner opens and the status step waits for it. Without a room number there is
   * nothing to compare with, so the step runs directly.
   */
  onCompleteBaggage = (): void => {
    this.confirmPopup.current?.onPressCancel();
    if (this.config?.isBaggageScanToComplete && this.state.guest.strRoomNo) {
      this.setState({ isShowScanRoom: true });
      return;
    }
    this.onPressAccept();
  };

  /**
   * The comparison is exact: for room "1204" a scan of "1204" completes, while "01204" shows the
   * mismatch alert. The scanner closes either way.
   */
  onRoomScanned = (text: string): void => {
    this.setState({ isShowScanRoom: false });
    if (text === this.state.guest.strRoomNo) {
      this.onPressAccept(true);
      return;
    }
    // Dropping any earlier result keeps OK on this local message from running the server failure
    // handling.
    this.apiResult = null;
    this.alert.current?.openAlert(translate('str_location_not_matched'));
  };

  /**
   * scanMatched is true just after a matching room scan. A direct accept, a completion without
   * scanning and a skipped scan pass false.
   */
  onPressAccept(scanMatched = false): void {
    statusRoads.onPressAccept(this.host, scanMatched);
  }

  onOkCancelReason = (reason: string): void => {
    statusRoads.onOkCancelReason(this.host, reason);
  };

  // --- Pick-up store hand-off ---

  onPressPickupStore = (): void => {
    // The new state is derived from the form as it stands now, so the hand-off must be merged
    // before anything else resets those fields.
    this.setState(pickupHandOff(this.state) as State);
    this.storePopup.current?.onPressCancel();
  };

  onPressClosePickupPopUp = (): void => {
    this.storePopup.current?.onPressCancel();
  };

  // --- Drawing ---

  render() {
    const s = this.state;
    const isEditable = s.isEditable;
    // A new job counts as create even if isEditable is set, so the create title and footer win
    // over the edit ones.
    const mode = this.isNew ? 'create' : isEditable ? 'edit' : 'view';
    const code = s.selectedRequestType?.strCodeArgument;
    // A completed or cancelled job stays read-only in edit mode too.
    const readOnly = mode === 'view' || finished(s.baggageJobStatus);
    // Remembers that a stored bag was opened for editing. If the user then switches the type from
    // store to delivery, the code no longer matches, but the flag keeps the request type row
    // unlocked so the choice can still be changed. It is set before the JSX below, so this same
    // draw already uses it.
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
              releasedBy={textOf(recordOf<Baggage>(s.baggageData?.objBaggage)?.Released_By)}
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
          job={recordOf<BaggageJob>(s.baggageData?.objBaggageJob)}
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
        <BaggageCodeSheets
          config={this.config}
          enableSelectedDelivery={this.enableSelectedDelivery}
          state={s}
          onPick={this.onSelectDropdown}
          onClose={this.closeSheet}
        />
        <PickupStoreOverlay
          visible={s.isShowPickupStore}
          screenProps={this.props}
          pickupStoreData={s.pickupStoreData}
          onBack={this.onBack}
        />
        <ScannerOverlay
          visible={s.isShowScanTag}
          onRead={this.setTag}
          onClose={() => this.onScanTag(false)}
        />
        <RoomScanner
          visible={s.isShowScanRoom}
          onScanned={this.onRoomScanned}
          onClose={() => this.setState({ isShowScanRoom: false })}
          onSkip={() => this.onPressAccept(false)}
        />
        <BaggageCancelSheet
          visible={s.isShowCancelSheet}
          keyboardShown={s.keyboardShown}
          onOk={this.onOkCancelReason}
          onClose={() => this.setState({ isShowCancelSheet: false })}
        />
        <BaggageDetailsPopups
          confirmPopup={this.confirmPopup}
          storePopup={this.storePopup}
          completedPopup={this.completedPopup}
          completedText={s.completedText}
          onCompleteBaggage={this.onCompleteBaggage}
          onPressPickupStore={this.onPressPickupStore}
          onPressClosePickupPopUp={this.onPressClosePickupPopUp}
        />
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} />
      </View>
    );
  }
}
