/*
 * Pairs route names with the components that draw them, for createAppNavigation to look up. The
 * key type leaves out auth, app and scan, which are flows made of navigators, and takes in the
 * main route names, so a name added to MAIN_ROUTES fails to compile until it has a page here. The
 * placeholders are made once at module load, so each route keeps the same component type between
 * renders.
 */
import type { ComponentType } from 'react';

import { pendingScreen } from './PendingScreen';
import { CameraPage } from '../../kit/camera/CameraPage';
import { TakePhotoPreviewPage } from '../../kit/camera/TakePhotoPreviewPage';
import { ScanQRCodePage } from '../../kit/scan/ScanQRCodePage';
import { EntryPageContainer } from '../../signin/entry/EntryPage';
import { LoginPage } from '../../signin/login/LoginPage';
import { PreloadPage } from '../../signin/preload/PreloadPage';
import { SettingPage } from '../../signin/setting/SettingPage';
import { WelcomePage } from '../../signin/welcome/WelcomePage';
import { TestScreen } from '../pages/TestScreen';
import type { MainRouteName, RootRouteName } from './routes';

/**
 * The pages take different props, and any lets them share one record type.
 */
type Page = ComponentType<any>;

/** The page of every route. */
export const PageIndex: Record<Exclude<RootRouteName, 'auth' | 'app' | 'scan'> | MainRouteName | 'Login', Page> = {
  welcome: WelcomePage,
  entry: EntryPageContainer,
  preload: PreloadPage,
  Login: LoginPage,
  Home: pendingScreen('Home dashboard'),
  BaggageScanInfo: pendingScreen('Baggage scan information'),
  AllBaggageJobs: pendingScreen('Baggage jobs'),
  AllValetJobs: pendingScreen('Valet jobs'),
  ValetDetails: pendingScreen('Valet job'),
  Test: TestScreen,
  BaggageStatus: pendingScreen('Baggage status'),
  BaggageSearch: pendingScreen('Baggage search'),
  BaggageDetails: pendingScreen('Baggage job'),
  MultiBaggageRegister: pendingScreen('Register several bags'),
  ValetSearch: pendingScreen('Valet search'),
  GuestList: pendingScreen('Guest list'),
  Setting: SettingPage,
  ScanQRCode: ScanQRCodePage,
  PickupStore: pendingScreen('Store a picked-up bag'),
  CameraScreen: CameraPage,
  TakePhotoPreview: TakePhotoPreviewPage,
};

/** The side drawer's content. */
export const DrawerContent: Page = pendingScreen('Menu');
