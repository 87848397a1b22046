import { configSetting } from '../../api/configSetting';
import { NavigationService } from '../../core/navigation/NavigationService';
import { storage } from '../../core/storage';
import type { LoginRecord, UserRecord } from '../../records/user';

export interface AddressRecords {
  user: UserRecord;
  login: LoginRecord;
}

/** The `user` and `login` records as the device holds them (empty when absent). */
export async function readAddressRecords(): Promise<AddressRecords> {
  const user = (await storage.getItem<UserRecord>('user')) ?? {};
  const login = (await storage.getItem<LoginRecord>('login')) ?? {};
  return { user, login };
}

/** Keeps a new server address in both records and the address holder, then goes back to the entry routing. */
export function storeAddress(address: string, records: AddressRecords): void {
  storage.setItem('user', { ...records.user, requesturl: address });
  storage.setItem('login', { ...records.login, requesturl: address });
  configSetting.setConfigSetting(address);
  NavigationService.navigate('entry');
}
