import { configSetting } from '../../api/configSetting';
import { storage } from '../../core/storage';
import type { LoginRecord, UserRecord } from '../../records/user';

export type EntryDecision =
  | { route: 'preload'; user: UserRecord; login: LoginRecord | undefined; address: string | undefined }
  | { route: 'auth'; address: string | undefined }
  | { route: 'welcome' };

/** Chooses where the app goes from the records the device holds. */
export async function checkLoginStatus(): Promise<EntryDecision> {
  const stored = await storage.getItem<UserRecord>('user');
  const login = await storage.getItem<LoginRecord>('login');
  // A record with neither a token nor an address counts as absent.
  const user = stored && (stored.accessToken || stored.requesturl) ? stored : undefined;

  if (user?.accessToken)
    return { route: 'preload', user, login: login ?? undefined, address: user.requesturl };
  if (user?.requesturl) return { route: 'auth', address: user.requesturl };
  if (configSetting.requesturl) return { route: 'auth', address: undefined };
  if (login?.requesturl) return { route: 'auth', address: login.requesturl };
  return { route: 'welcome' };
}
