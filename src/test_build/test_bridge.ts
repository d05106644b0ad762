import type { LocalNotification } from '../core/services/local_notifications_platform';
import type { PushMessage } from '../core/services/push_platform';

/** What browser tests set before the app starts (through an init script). */
export interface VelmoraTestSetup {
  /** The message whose tap "launched" the app. */
  launchMessage?: PushMessage;
  /** The device token the push stand-in hands out; "" for none. */
  token?: string;
  /** A shorter request time-out than the delivered 40 s, so a test can wait one out. */
  requestTimeoutMs?: number;
}

/** The handles browser tests drive the test build through. Never part of the delivered build. */
export interface VelmoraTestBridge {
  push?: {
    deliverForeground(message: PushMessage): void;
    tap(message: PushMessage): void;
    renewToken(token: string): void;
    readonly token: string;
    readonly permissionRequested: boolean;
    readonly tokenDeleted: boolean;
  };
  localNotifications?: {
    readonly created: readonly LocalNotification[];
    /** Taps the notification with this id, or the latest one; false when there is none. */
    tap(id?: number): boolean;
  };
  auth?: {
    signIn(email: string, password: string, addingAccount: boolean): Promise<string>;
  };
}

declare global {
  interface Window {
    __velmoraTest?: VelmoraTestBridge;
    __velmoraTestSetup?: VelmoraTestSetup;
    /** The fake back end this browser-test worker talks to, instead of the compiled-in one. */
    __velmoraTestServerRoot?: string;
  }
}

export function testBridge(): VelmoraTestBridge {
  window.__velmoraTest ??= {};
  return window.__velmoraTest;
}

export function testSetup(): VelmoraTestSetup {
  return window.__velmoraTestSetup ?? {};
}

export function testServerRoot(): string | undefined {
  return window.__velmoraTestServerRoot;
}
