import { Linking } from 'react-native';

/** The system's handling of outside addresses (the browser). */
export const linking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
};
