/*
 * Gathers the page components of everything after the sign-in, plus the drawer content. The
 * imports are static, so loading this module loads the whole area at once; lazyPages reaches it
 * through a dynamic import, which keeps these pages out of the start bundle. A static import from
 * code that runs at start would undo that split.
 */
import type { DrawerContentPage, SignedInPages } from './pageTypes';
import { MultiBaggageRegisterPage } from '../../baggage/batch/MultiBaggageRegisterPage';
import { BaggageDetailsPage } from '../../baggage/details/BaggageDetailsPage';
import { GuestListPage } from '../../baggage/guests/GuestListPage';
import { AllBaggageJobsPage } from '../../baggage/list/AllBaggageJobsPage';
import { BaggageScanInfoPage } from '../../baggage/placeholders/BaggageScanInfoPage';
import { BaggageStatusPage } from '../../baggage/placeholders/BaggageStatusPage';
import { BaggageSearchPage } from '../../baggage/search/BaggageSearchPage';
import { PickupStore } from '../../baggage/store/PickupStore';
import { CameraPage } from '../../kit/camera/CameraPage';
import { TakePhotoPreviewPage } from '../../kit/camera/TakePhotoPreviewPage';
import { ScanQRCodePage } from '../../kit/scan/ScanQRCodePage';
import { CustomDrawerContainer } from '../../signin/drawer/CustomDrawerContainer';
import { HomePage } from '../../signin/home/HomePage';
import { PreloadPage } from '../../signin/preload/PreloadPage';
import { SettingPage } from '../../signin/setting/SettingPage';
import { ValetDetailsPage } from '../../valet/details/ValetDetailsPage';
import { AllValetJobsPage } from '../../valet/list/AllValetJobsPage';
import { ValetSearchPage } from '../../valet/search/ValetSearchPage';
import { TestScreen } from '../TestScreen';

/**
 * The keys are route names, and lazyPages looks pages up here by those names. The type requires an
 * entry for every main route, so adding a route fails to compile until its page is listed.
 * ScanQRCode serves both the main stack and the separate scan flow.
 */
export const signedInPages: SignedInPages = {
  preload: PreloadPage,
  Home: HomePage,
  BaggageScanInfo: BaggageScanInfoPage,
  AllBaggageJobs: AllBaggageJobsPage,
  AllValetJobs: AllValetJobsPage,
  ValetDetails: ValetDetailsPage,
  Test: TestScreen,
  BaggageStatus: BaggageStatusPage,
  BaggageSearch: BaggageSearchPage,
  BaggageDetails: BaggageDetailsPage,
  MultiBaggageRegister: MultiBaggageRegisterPage,
  ValetSearch: ValetSearchPage,
  GuestList: GuestListPage,
  Setting: SettingPage,
  ScanQRCode: ScanQRCodePage,
  PickupStore: PickupStore,
  CameraScreen: CameraPage,
  TakePhotoPreview: TakePhotoPreviewPage,
};

/** The side drawer's content. */
export const DrawerContent: DrawerContentPage = CustomDrawerContainer;
