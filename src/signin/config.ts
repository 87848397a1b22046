/**
 * Installation settings of the sign-in screen. They come from the build's environment and have no
 * built-in values: an unset service setting opens nothing.
 */
export interface InstallationSettings {
  /** The service user name (as set, or with its first letter in upper case). */
  serviceUserName: string;
  /** With the service user name: opens the server address screen. */
  serviceAddressPassword: string;
  /** With the service user name: asks for the device specification route. */
  serviceDevicePassword: string;
  /** The support page that "Trouble Logging In?" opens. */
  supportPageAddress: string;
}

// Read on every call so that a test can change them; the bundler inlines the names as written.
export function installationSettings(): InstallationSettings {
  return {
    serviceUserName: process.env.EXPO_PUBLIC_SERVICE_USER_NAME ?? '',
    serviceAddressPassword: process.env.EXPO_PUBLIC_SERVICE_ADDRESS_PASSWORD ?? '',
    serviceDevicePassword: process.env.EXPO_PUBLIC_SERVICE_DEVICE_PASSWORD ?? '',
    supportPageAddress: process.env.EXPO_PUBLIC_SUPPORT_PAGE_ADDRESS ?? '',
  };
}
