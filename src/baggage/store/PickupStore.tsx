/*
 * Registers the bag of a completed pick-up as a new stored bag. The form starts from the
 * handed-over date, time, count and remark, and the user adds a tag, photos and perhaps another
 * location. Store checks the tag, then sends the state's values through BusySave, and
 * manageAPIResult passes the answer to the success or failure handler. Success asks for a reload
 * of the baggage list and moves to it; failure shows an alert and leaves the form as it was.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { manageAPIResult } from '../../api/apiResult';
import type { ApiResult } from '../../api/types';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { stringToDate } from '../../core/utils';
import { ZPTextArea } from '../../kit/fields/ZPTextArea';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { FailureAlert } from '../../kit/FailureAlert';
import { PhotoSection } from '../../kit/photo/PhotoSection';
import type { PhotoRecord } from '../../records/photo';
import { ScannerOverlay } from '../../kit/scan/ScannerOverlay';
import { BaggageCountFormItem, stepperStartCount } from '../../kit/sections/BaggageCountFormItem';
import { DateTimeSection } from '../../kit/sections/DateTimeSection';
import { FooterSection } from '../../kit/sections/FooterSection';
import { TagFormItem } from '../../kit/sections/TagFormItem';
import { ZPFormItem } from '../../kit/select/ZPFormItem';
import { translate } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import { codeItemOf, type CodeItem } from '../../records/config';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { TavloText } from '../../tavlo/TavloText';
import { Theme } from '../../tavlo/Theme';
import { BaggageRequestType } from '../../records/baggage/codes';
import { BusySave } from './busySave';
import { refreshBaggageList, type FetchDataRedux } from './listRefresh';
import { LocationSheet } from './LocationSheet';
import { sendStoredBag } from './pickupStoreRequests';
import type { PickupStoreData } from './storedBagRecord';

export interface PickupStoreProps {
  /**
   * Read once, in the constructor: a later change of this prop does not reach the form.
   */
  pickupStoreData?: PickupStoreData;
  /** The job screen's back action. */
  onBack?(): void;
  /**
   * Reloads the job list after a save. Without it the reload is skipped, but the move to the list
   * still happens.
   */
  fetchDataRedux?: FetchDataRedux;
  /**
   * Called with true when a save starts and with false when it ends, also if the request throws.
   */
  showLoading?(isShow?: boolean): unknown;
}

/**
 * The form's values and what is open over it. Request type, status, date and time keep their
 * starting values, as no handler here sets them again.
 */
interface State {
  selectedRequestType: CodeItem | undefined;
  date: PickupStoreData['date'];
  time: string | null | undefined;
  tagNumber: string;
  count: number | null | undefined;
  selectedLocation: CodeItem | undefined;
  baggageStatus: CodeItem | undefined;
  photos: PhotoRecord[];
  remark: string;
  errorTagNumber: boolean;
  scanTagVisible: boolean;
  locationIsVisible: boolean;
  /**
   * Kept opposite to scanTagVisible: the handlers that open or close the scanner set both in one
   * setState, so the footer is never shown over it.
   */
  footerIsVisible: boolean;
}

/** "Store Baggage": registers a completed pick-up's bag as a stored bag. */
export class PickupStore extends React.Component<PickupStoreProps, State> {
  /**
   * The arrow looks up the prop at the time of the call, so it uses the current showLoading and
   * not the one from construction.
   */
  private readonly failure = new FailureAlert(() => this.props.showLoading?.(false));
  /**
   * Taken when the screen is created; the list refresh after a save uses this value.
   */
  private readonly userType = model.user?.userType;
  /**
   * True between mount and unmount. BusySave asks for it once an answer has come, and drops the
   * answer if the screen has gone.
   */
  private mounted = false;
  /**
   * One instance for the life of the screen, because its flag for a running save is what stops a
   * second press.
   */
  private readonly save = new BusySave({
    isMounted: () => this.mounted,
    showLoading: (isShow) => this.props.showLoading?.(isShow),
  });

  /**
   * Location and status start at the first entry of their config lists, so the order of those
   * lists decides the defaults. Without a loaded config, request type, location and status are
   * undefined and their rows show empty text. The count passes through stepperStartCount so that
   * the number shown is also the one sent: handed 0 or nothing, the form starts at 1.
   */
  constructor(props: PickupStoreProps) {
    super(props);
    const config = model.common?.conciergeConfig;
    const data = props.pickupStoreData ?? {};
    this.state = {
      selectedRequestType: codeItemOf(config?.objBaggageRequestType, BaggageRequestType.BRT_STORE),
      date: data.date,
      time: data.time,
      tagNumber: '',
      count: stepperStartCount(data.baggageCount),
      selectedLocation: config?.objBaggageLocation?.[0],
      baggageStatus: config?.objBaggageStatus?.[0],
      photos: [],
      remark: data.remark ?? '',
      errorTagNumber: false,
      scanTagVisible: false,
      locationIsVisible: false,
      footerIsVisible: true,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Read from the model at each render, while the preselected location was fixed in the
   * constructor.
   */
  private get locations(): CodeItem[] {
    return model.common?.conciergeConfig?.objBaggageLocation ?? [];
  }

  /**
   * The true tells the back handler that the press has been dealt with, even when no onBack prop
   * was given.
   */
  onBack = (): boolean => {
    this.props.onBack?.();
    return true;
  };

  onScanTag = (): void => {
    this.setState({ scanTagVisible: true, footerIsVisible: false });
  };

  /**
   * Receives the scanned text, which replaces whatever was typed, and closes the scanner in the
   * same update.
   */
  setTag = (text: string): void => {
    this.setState({ tagNumber: text, scanTagVisible: false, footerIsVisible: true });
  };

  onCloseScanner = (): void => {
    this.setState({ scanTagVisible: false, footerIsVisible: true });
  };

  onOpenLocations = (): void => {
    // A keyboard left open could cover the sheet, which comes up from the bottom.
    Keyboard.dismiss();
    this.setState({ locationIsVisible: true });
  };

  /**
   * An empty tag marks the field and sends nothing. Otherwise the save goes out, and this method
   * waits for its answer before a handler runs.
   */
  onFooterButton = async (): Promise<void> => {
    if (!this.state.tagNumber) {
      this.setState({ errorTagNumber: true });
      return;
    }
    // A snapshot of the form: edits made while the save is out do not change the record being
    // sent.
    const {
      tagNumber,
      count,
      selectedRequestType,
      selectedLocation,
      baggageStatus,
      date,
      time,
      remark,
      photos,
    } = this.state;
    const result = await this.save.send(() =>
      sendStoredBag(
        {
          tagNumber,
          count,
          requestType: selectedRequestType,
          location: selectedLocation,
          status: baggageStatus,
          date,
          time,
          remark,
        },
        photos,
        model.user,
      ),
    );
    // No answer means that an earlier save is still out or the screen has gone. Going on would
    // raise an alert or navigate on behalf of a press that sent nothing or a form that is no
    // longer there.
    if (!result) return;
    // Both handlers are arrow fields, so they keep their `this` when passed on as plain functions.
    manageAPIResult(
      'insertWithAttachment',
      result,
      result.status,
      result.message,
      {},
      this.onSaveLuggageSuccess,
      this.onFetchFailSaveLuggage,
    );
  };

  /**
   * The same code goes into the refresh and the route, so the list that is reloaded is the one
   * that opens. It falls back to BRT_STORE when the config had no such entry.
   */
  onSaveLuggageSuccess = (): void => {
    const code = this.state.selectedRequestType?.strCodeArgument ?? BaggageRequestType.BRT_STORE;
    refreshBaggageList(this.props.fetchDataRedux, code, this.userType);
    NavigationService.reset('AllBaggageJobs', { requestType: code, resetFilter: true });
  };

  onFetchFailSaveLuggage = (result: ApiResult, message: string | undefined): void => {
    this.failure.show(result, message);
  };

  /**
   * The sheet, the scanner and the alert stand outside the ScrollView and after it, so they
   * neither scroll with the form nor lie beneath it.
   */
  render() {
    const s = this.state;
    return (
      <TavloGradient style={styles.page}>
        <TavloBackHandler onPressBackButton={this.onBack} />
        <ZPBackHeader onBack={this.onBack} />
        <ZPSubHeader subTitle={translate('str_store_baggage')} style={styles.subHeader} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <DateTimeSection date={stringToDate(s.date ?? undefined)} time={s.time} disabled isNew />
          <View style={styles.form}>
            <ZPFormItem
              label="str_request_type"
              value={s.selectedRequestType?.strDescription ?? ''}
              showArrow={false}
              disableScreen
            />
            <TagFormItem
              isNew
              tagNumber={s.tagNumber}
              errorTagNumber={s.errorTagNumber}
              showRightIcon
              onScanTag={this.onScanTag}
              onChangeTag={(text) => this.setState({ tagNumber: text })}
            />
            <BaggageCountFormItem isNew value={s.count} onPress={(count) => this.setState({ count })} />
            <ZPFormItem
              label="str_current_location"
              value={s.selectedLocation?.strDescription ?? ''}
              showArrow
              onPress={this.onOpenLocations}
            />
            <ZPFormItem
              label="str_baggage_status"
              value={s.baggageStatus?.strDescription ?? ''}
              showArrow={false}
              disableScreen
            />
            <PhotoSection
              title="str_photos"
              vehiclePhotos={s.photos}
              getPhotos={(photos) => this.setState({ photos })}
            />
            <TavloText style={styles.remarksLabel}>{translate('str_jobDetail_title_remarks')}</TavloText>
            <ZPTextArea
              label={translate('str_jobDetail_title_remarks')}
              rowSpan={5}
              value={s.remark}
              onChangeText={(remark) => this.setState({ remark })}
            />
          </View>
        </ScrollView>
        {s.footerIsVisible ? (
          <View style={styles.footer}>
            <FooterSection
              leftVisible={false}
              iconRight={IMAGE.ICON_CHECK_MARK}
              labelRight={translate('str_button_store')}
              onBtnRight={this.onFooterButton}
            />
          </View>
        ) : null}
        <LocationSheet
          visible={s.locationIsVisible}
          title="str_current_location"
          locations={this.locations}
          chosen={s.selectedLocation}
          onPick={(location) => this.setState({ selectedLocation: location, locationIsVisible: false })}
          onClose={() => this.setState({ locationIsVisible: false })}
        />
        <ScannerOverlay visible={s.scanTagVisible} onRead={this.setTag} onClose={this.onCloseScanner} />
        {this.failure.view()}
      </TavloGradient>
    );
  }
}

/**
 * Scale factor for the fixed distances and heights below.
 */
const pixel = Theme.pixel;

/**
 * Built once, when the module loads, so the device is asked only then: the footer is 111 units
 * high where isIphoneX() holds and 81 elsewhere, each times the scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  subHeader: { paddingHorizontal: 20 * pixel },
  body: { flex: 1 },
  form: { paddingHorizontal: 20 * pixel, paddingBottom: 20 * pixel },
  remarksLabel: { color: Theme.labelColor, fontSize: Theme.FontSize.size15, marginTop: 16 * pixel },
  footer: { height: (deviceInfo.isIphoneX() ? 111 : 81) * pixel },
});
