import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type DevicePlatform = 'ios' | 'android' | 'web';

export const deviceInfo = {
  platform: (): DevicePlatform => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
  appVersion: (): string =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  /** A stable id of this installation. */
  async uniqueId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return 'web';
  },
};
