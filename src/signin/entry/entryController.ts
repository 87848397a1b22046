import { configSetting } from '../../api/configSetting';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer, type ObserverListener } from '../../core/observer';
import { storage } from '../../core/storage';
import type { PushNotification, PushRegistration } from '../../platform/push';
import { accessNotification } from '../notifications/accessNotification';
import { NotificationService } from '../notifications/NotificationService';
import { userData, type LoginPayload, type UserRecord } from '../../records/user';
import { checkLoginStatus } from './checkLoginStatus';
import { logger } from '../../log/logger';
import type { LanguageOption } from '../../localisation';
import { applyLanguage, storedLanguage } from '../login/languages';

const FIRST_RETRY_MS = 500;
const LAST_RETRY_MS = 8000;

/** What the controller needs of the entry page currently shown. */
export interface EntryHost {
  showLoading(isShow: boolean): void;
}

/**
 * The entry routing's part that outlives each entry page: its event subscriptions,
 * the held push notification and the push registration.
 */
class EntryController implements ObserverListener {
  readonly id = 'entry';
  private host: EntryHost | undefined;
  // Whether that page is still shown; the host itself stays, for the busy overlay of later sign-ins.
  private pageShown = false;
  private subscribed = false;
  private heldNotification: PushNotification | undefined;
  notificationService: NotificationService | undefined;

  /** Called by each new entry page. */
  attach(host: EntryHost): void {
    this.host = host;
    this.pageShown = true;
    if (!this.subscribed) {
      this.subscribed = true;
      observer.subscribe(command.ON_LOGIN, this);
      observer.subscribe(command.ON_LOGOUT, this);
      observer.subscribe(command.ON_TOKEN_RECEIVED, this);
    }
    // A new registration replaces the last page's, so each push is handled once.
    this.notificationService?.release();
    this.notificationService = new NotificationService(
      this.onRegister,
      this.onNotif,
      this.onCheckPermissions,
    );
  }

  update(cmd: string, data?: unknown): void {
    if (cmd === command.ON_LOGIN) this.onLogin(data as LoginPayload, true);
    else if (cmd === command.ON_LOGOUT) this.onLogout();
    else if (cmd === command.ON_TOKEN_RECEIVED && this.heldNotification) this.onNotif(this.heldNotification);
  }

  /** Called when that page goes. */
  detach(host: EntryHost): void {
    if (this.host === host) this.pageShown = false;
  }

  async route(): Promise<void> {
    const decision = await checkLoginStatus();
    // A page already left (the navigator drawn again on another route) takes the app nowhere.
    if (!this.pageShown) return;
    if (decision.route === 'welcome') {
      NavigationService.navigate('welcome');
      return;
    }
    if (decision.address) configSetting.setConfigSetting(decision.address);
    if (decision.route === 'preload') {
      model.login = decision.login;
      // The sign-in screen is skipped, so the language chosen there is applied here.
      const language = storedLanguage(decision.login);
      if (language) {
        this.host?.showLoading(true);
        await this.applyStoredLanguage(language);
        if (!this.pageShown) return;
      }
      this.onLogin(decision.user, false);
    } else {
      if (decision.address) model.requesturl = decision.address;
      this.onLogout();
    }
  }

  /** Its table may have to be fetched: a failed fetch is asked again while the page waits. */
  private async applyStoredLanguage(language: LanguageOption): Promise<void> {
    for (let pause = FIRST_RETRY_MS; ; pause = Math.min(pause * 2, LAST_RETRY_MS)) {
      if ((await applyLanguage(language)) !== 'fellBack' || !this.pageShown) return;
      await new Promise((resolve) => setTimeout(resolve, pause));
      if (!this.pageShown) return;
    }
  }

  onLogin(user: LoginPayload | UserRecord, fromLogin: boolean): void {
    let record = user as UserRecord;
    if (fromLogin) {
      userData.setUserInfo(user as LoginPayload, configSetting.requesturl);
      record = userData.userInfo();
      storage.setItem('user', record);
    }
    model.user = record;
    model.token = record.accessToken ?? '';
    this.host?.showLoading(false);
    NavigationService.navigate('preload');
  }

  onLogout(): void {
    NavigationService.navigate('auth');
    this.host?.showLoading(false);
  }

  onRegister = (registration: PushRegistration): void => {
    model.fcmToken = registration.token;
  };

  onNotif = (notification: PushNotification): void => {
    this.heldNotification = notification;
    if (!model.user) return;
    this.heldNotification = undefined;
    accessNotification(notification, {
      showLoading: (isShow) => this.host?.showLoading(isShow),
      notificationService: this.notificationService,
    }).catch((error) => logger.log('[EntryPage] notification failed', String(error)));
  };

  onCheckPermissions = (permissions: unknown): void => {
    logger.log('[EntryPage] permissions', permissions);
  };
}

export const entryController = new EntryController();
