import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

export type DevicePlatform = 'ios' | 'android' | 'web';

export const deviceInfo = {
  platform: (): DevicePlatform => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
  appVersion: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  /** An iPhone with a notch or island (its screens need a taller top margin). */
  isIphoneX(): boolean {
    const { width, height } = Dimensions.get('window');
    return Platform.OS === 'ios' && !Platform.isPad && Math.max(width, height) >= 812;
  },
  /** A stable id of this installation. */
  async uniqueId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return 'web';
  },
};
