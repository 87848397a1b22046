/*
 * Ties each route name to the component drawn for it, and names the side drawer's content.
 * `createAppNavigation` takes both as its defaults, looking up the main stack's pages through
 * `MAIN_ROUTES` and the remaining ones by name. The types let the compiler check the table, so a
 * page that needs props its route does not give is an error at build time and not a crash on
 * opening the screen.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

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
import { EntryPageContainer } from '../../signin/entry/EntryPage';
import { LoginPage } from '../../signin/login/LoginPage';
import { PreloadPage } from '../../signin/preload/PreloadPage';
import { SettingPage } from '../../signin/setting/SettingPage';
import { CustomDrawerContainer } from '../../signin/drawer/CustomDrawerContainer';
import { HomePage } from '../../signin/home/HomePage';
import { WelcomePage } from '../../signin/welcome/WelcomePage';
import { ValetDetailsPage } from '../../valet/details/ValetDetailsPage';
import { AllValetJobsPage } from '../../valet/list/AllValetJobsPage';
import { ValetSearchPage } from '../../valet/search/ValetSearchPage';
import { TestScreen } from '../TestScreen';
import type { AuthScreenProps, MainRouteName, MainScreenProps } from '../../core/navigation/routes';

/** A page that reads nothing of what its navigator gives it; only routes without parameters have one. */
type StaticPage = ComponentType<object>;

/** The page of a route takes the props its navigator gives the route. */
type Page<Props extends { route: { params?: unknown } }> =
  ComponentType<Props> | ([Props['route']['params']] extends [undefined] ? StaticPage : never);

/**
 * Follows `MainRouteName`, so a name added there makes `PageIndex` fail to compile until it has a
 * page. `ScanQRCode` is typed among these, and the scan stack draws that same entry.
 */
export type MainPages = { [Name in MainRouteName]: Page<MainScreenProps<Name>> };

/**
 * Joins the root's own pages, the sign-in page and the main pages. A table of this type has to
 * cover all three groups, and a key that belongs to none of them is refused.
 */
export type Pages = {
  [Name in 'welcome' | 'entry' | 'preload']: StaticPage;
} & { Login: Page<AuthScreenProps<'Login'>> } & MainPages;

/** The page of every route. */
export const PageIndex: Pages = {
  welcome: WelcomePage,
  entry: EntryPageContainer,
  preload: PreloadPage,
  Login: LoginPage,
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

/**
 * `createAppNavigation` spreads the drawer's props onto this component; one that reads none of
 * them fits as well.
 */
export type DrawerContentPage = ComponentType<DrawerContentComponentProps> | StaticPage;

/** The side drawer's content. */
export const DrawerContent: DrawerContentPage = CustomDrawerContainer;
