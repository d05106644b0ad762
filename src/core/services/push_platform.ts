/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** One push message: its data keys and, when it has one, its notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart;
}

export type PushListener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/** A push facility: the device's one, or the stand-in of the test build. */
export interface PushPlatform {
  /** Fails when this build has no push facility. */
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  enableAutoInit(): Promise<void>;
  /** The device token, "" when there is none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onForegroundMessage(listener: PushListener<PushMessage>): Unsubscribe;
  /** Taps on a notification of the system tray. */
  onTap(listener: PushListener<PushMessage>): Unsubscribe;
  /** Tokens that replace the device token. */
  onTokenRefresh(listener: PushListener<string>): Unsubscribe;
}
