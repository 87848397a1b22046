import type { ComponentType } from 'react';

import { pendingScreen } from './PendingScreen';
import { ScanQRCodePage } from '../../kit/scan/ScanQRCodePage';
import { EntryPageContainer } from '../../signin/entry/EntryPage';
import { TestScreen } from '../pages/TestScreen';
import type { MainRouteName, RootRouteName } from './routes';

type Page = ComponentType<any>;

/** The page of every route. */
export const PageIndex: Record<Exclude<RootRouteName, 'auth' | 'app' | 'scan'> | MainRouteName | 'Login', Page> = {
  welcome: pendingScreen('Welcome'),
  entry: EntryPageContainer,
  preload: pendingScreen('Loading the property'),
  Login: pendingScreen('Sign in'),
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
  Setting: pendingScreen('Property setting'),
  ScanQRCode: ScanQRCodePage,
  PickupStore: pendingScreen('Store a picked-up bag'),
  CameraScreen: pendingScreen('Camera'),
  TakePhotoPreview: pendingScreen('Photo preview'),
};

/** The side drawer's content. */
export const DrawerContent: Page = pendingScreen('Menu');
