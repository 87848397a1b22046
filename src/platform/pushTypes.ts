/** A notification as the app handles it, tapped or arriving. */
export interface PushNotification {
  /** The user tapped it. */
  userInteraction?: boolean;
  /** It arrived while the app was in the foreground. */
  foreground?: boolean;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface PushRegistration {
  token: string;
  os: string;
}

export interface PushCallbacks {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotification): void;
  onCheckPermissions?(permissions: unknown): void;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  id: string;
  channelId: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  vibration?: number;
  badge?: number;
}
