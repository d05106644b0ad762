/*
 * Plays the push service in memory: a test acts through the bridge, and the app listens through
 * the platform methods. Each kind of event has its own set of listeners, and a delivered message
 * reaches those registered at that moment, with no queue for later ones. The token and the two
 * flags live in private fields that the bridge reads through getters, so a test sees their current
 * values.
 */
import type { PushListener, PushMessage, PushPlatform, Unsubscribe } from '../core/services/push_platform';
import { testBridge, testSetup } from './test_bridge';

/** Push messaging of the test build, driven through `window.__velmoraTest.push`. */
export class PushStandin implements PushPlatform {
  /**
   * Read once at construction, so a test's own token must be set up before that.
   */
  private _token = testSetup().token ?? 'standin-device-token';
  private _permissionRequested = false;
  private _tokenDeleted = false;
  private readonly _foreground = new Set<PushListener<PushMessage>>();
  private readonly _taps = new Set<PushListener<PushMessage>>();
  private readonly _tokens = new Set<PushListener<string>>();

  constructor() {
    // A getter's this is the bridge object, unlike in the arrow functions, so the getters need
    // this name for the instance.
    const standin = this;
    testBridge().push = {
      deliverForeground: (message) => {
        for (const listener of this._foreground) listener(message);
      },
      tap: (message) => {
        for (const listener of this._taps) listener(message);
      },
      renewToken: (token) => {
        // Stored before the listeners run, so one that calls getToken already gets the new token.
        this._token = token;
        for (const listener of this._tokens) listener(token);
      },
      get token() {
        return standin._token;
      },
      get permissionRequested() {
        return standin._permissionRequested;
      },
      get tokenDeleted() {
        return standin._tokenDeleted;
      },
    };
  }

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<void> {
    this._permissionRequested = true;
  }

  async enableAutoInit(): Promise<void> {}

  async getToken(): Promise<string> {
    return this._token;
  }

  async deleteToken(): Promise<void> {
    this._tokenDeleted = true;
  }

  onForegroundMessage(listener: PushListener<PushMessage>): Unsubscribe {
    this._foreground.add(listener);
    return () => this._foreground.delete(listener);
  }

  onTap(listener: PushListener<PushMessage>): Unsubscribe {
    this._taps.add(listener);
    // the launching message set up by the test arrives like a tap before start-up finished
    const launch = testSetup().launchMessage;
    // Runs before onTap returns, so the caller has no unsubscribe function yet; each listener
    // added gets the launch message once.
    if (launch) listener(launch);
    return () => this._taps.delete(listener);
  }

  onTokenRefresh(listener: PushListener<string>): Unsubscribe {
    this._tokens.add(listener);
    return () => this._tokens.delete(listener);
  }
}
