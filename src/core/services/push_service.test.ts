import { afterEach, describe, expect, it, vi } from 'vitest';
import { PushStandin } from '../../test_build/push_standin';
import type { PushMessage } from './push_service';

async function freshPushService() {
  // Clearing the module cache makes the next import evaluate push_service again, so the platform,
  // the stored launch message and the taken flag start from their initial values.
  vi.resetModules();
  return (await import('./push_service')).PushService;
}

/** The service as the test build's start-up leaves it: over the push stand-in. */
async function freshStandinPushService() {
  const PushService = await freshPushService();
  PushService.setPlatform(new PushStandin());
  return PushService;
}

afterEach(() => {
  delete window.__velmoraTest;
  delete window.__velmoraTestSetup;
});

const tap = (userId: string): PushMessage => ({ data: { userId }, notification: { title: 't' } });

describe('PushService', () => {
  it('fails in a browser build without a push facility, and has no token there', async () => {
    const PushService = await freshPushService();
    await expect(PushService.initialize()).rejects.toThrow('not available');
    await expect(PushService.requestPermission()).rejects.toThrow();
  });

  it('keeps a tap before start-up as the launching message and hands later taps to the listeners', async () => {
    const PushService = await freshStandinPushService();
    await PushService.initialize();
    const opened: PushMessage[] = [];
    await PushService.onMessageOpenedApp((message) => opened.push(message));

    // Nobody has asked for the launching message yet, so the listener added above is passed over
    // and the tap is stored.
    window.__velmoraTest?.push?.tap(tap('early'));
    expect(opened).toEqual([]);
    expect(await PushService.getInitialMessage()).toEqual(tap('early'));
    // The first read emptied the slot and switched delivery to the listeners, which the later tap
    // relies on.
    expect(await PushService.getInitialMessage()).toBeUndefined();

    window.__velmoraTest?.push?.tap(tap('later'));
    expect(opened).toEqual([tap('later')]);
  });

  it('hands out the launching message a test set up before start, the token, and its renewals', async () => {
    window.__velmoraTestSetup = { launchMessage: tap('launch'), token: 'tok-1' };
    const PushService = await freshStandinPushService();
    expect(await PushService.getInitialMessage()).toEqual(tap('launch'));
    expect(await PushService.getToken()).toBe('tok-1');
    const renewed: string[] = [];
    await PushService.onTokenRefresh((token) => renewed.push(token));
    window.__velmoraTest?.push?.renewToken('tok-2');
    expect(renewed).toEqual(['tok-2']);
    expect(await PushService.getToken()).toBe('tok-2');
  });
});
