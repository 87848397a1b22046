import type { InstallationSettings } from '../config';

export type ServiceAction = 'serverAddress' | 'deviceSpecification' | undefined;

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** What a service combination typed into the sign-in fields asks for; nothing for an ordinary sign-in. */
export function serviceAction(name: string, pass: string, settings: InstallationSettings): ServiceAction {
  const { serviceUserName, serviceAddressPassword, serviceDevicePassword } = settings;
  // Unset settings match nothing.
  if (!serviceUserName || (name !== serviceUserName && name !== capitalised(serviceUserName)))
    return undefined;
  if (serviceAddressPassword && pass === serviceAddressPassword) return 'serverAddress';
  if (serviceDevicePassword && pass === serviceDevicePassword) return 'deviceSpecification';
  return undefined;
}
