/*
 * Keeps the sign-in state in one shared instance, while the token and the connection flag live in
 * `session` and are only passed through here. Reports from the network watcher go through the
 * isConnected setter, which stores the value first and then tells the observer's listeners.
 */
import type { CommonData } from './CommonData';
import { session } from '../api/session';
import { addConnectionListener } from '../platform/netInfo';
import { command, observer } from './observer';
import type { LoginRecord, UserRecord } from '../records/user';

/** The in-memory sign-in state of the process. */
class Model {
  user: UserRecord | undefined = undefined;
  common: CommonData | undefined = undefined;
  uniqueId: string | undefined = undefined;
  fcmToken: string | undefined = undefined;
  onLocal = false;
  login: LoginRecord | undefined = undefined;
  private restoredUrl: string | undefined = undefined;
  private stopWatching: (() => void) | undefined;

  get token(): string {
    return session.token;
  }

  set token(value: string) {
    session.token = value;
  }

  get isConnected(): boolean {
    return session.isConnected;
  }

  /** Every write publishes, also when the value does not change. */
  set isConnected(value: boolean) {
    session.isConnected = value;
    observer.update(command.ON_CONNECTION_CHANGE);
  }

  set requesturl(url: string | undefined) {
    this.restoredUrl = url;
  }

  getSeverUrl(): string | undefined {
    return this.restoredUrl;
  }

  /**
   * An arrow function, so `this` stays the model when the watcher calls it.
   */
  onConnectionChange = (connected: boolean): void => {
    this.isConnected = connected;
  };

  startCheckingNetInfo(): void {
    // A second call keeps the first listener; a second subscription would publish each change
    // twice.
    if (this.stopWatching) return;
    this.stopWatching = addConnectionListener(this.onConnectionChange);
  }

  clearUser(): void {
    this.user = undefined;
    this.token = '';
    this.common = undefined;
    this.uniqueId = undefined;
    this.fcmToken = undefined;
    // Published last, so listeners already find the fields empty; login, onLocal and the restored
    // url are kept.
    observer.update(command.ON_USER_DATA_REMOVED);
  }
}

export const model = new Model();
