/*
 * Runs one table of addresses through ExternalLinksService.openExternal twice, as a browser build
 * and as a native one. Each block names the rows it expects to be handed on; the others must be
 * answered with false and leave that platform's opener uncalled. The platform is switched by
 * spying on Capacitor.isNativePlatform, while the launcher plugin is mocked for the whole file.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExternalLinksService } from './external_links_service';

// the launcher is a native plugin: the device's side stands in here
const openUrl = vi.hoisted(() => vi.fn(async (_options: { url: string }) => ({ completed: true })));
// Vitest moves this call above the imports, so the mock it uses has to be created through
// vi.hoisted to exist by then.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

const addresses: Array<[string, string]> = [
  ['https', 'https://velmora.app/download'],
  ['http', 'http://example.com/a?b=c'],
  ['a store', 'market://details?id=app.velmora'],
  ['mail', 'mailto:office@school.test'],
  ['script', 'javascript:alert(1)'],
  ['script in capitals', 'JavaScript:alert(1)'],
  ['data', 'data:text/html,<script>alert(1)</script>'],
  ['file', 'file:///data/data/app.velmora/shared_prefs/x.xml'],
  ['content', 'content://com.android.contacts/contacts'],
  ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['blob', 'blob:https://velmora.app/1234'],
  ['telephone', 'tel:+123456'],
  ['no scheme', 'velmora.app/download'],
  ['not an address', 'https://'],
  ['empty', ''],
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ExternalLinksService in a browser', () => {
  const allowed = new Set(['https', 'http']);
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  it.each(addresses)('%s address (%s)', async (name, address) => {
    const handed = await ExternalLinksService.openExternal(address);
    expect(handed).toBe(allowed.has(name));
    if (allowed.has(name)) {
      expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank', 'noopener,noreferrer');
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('ExternalLinksService on the device', () => {
  const allowed = new Set(['https', 'http', 'a store', 'mail']);
  const launch = openUrl;

  beforeEach(() => {
    // The launcher mock is shared by the rows; without clearing, an earlier row's call would fail
    // a later "not called" check.
    launch.mockClear();
    launch.mockResolvedValue({ completed: true });
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('the WebView itself never opens an outside address');
    });
  });

  it.each(addresses)('%s address (%s)', async (name, address) => {
    const handed = await ExternalLinksService.openExternal(address);
    expect(handed).toBe(allowed.has(name));
    if (allowed.has(name)) expect(launch).toHaveBeenCalledWith({ url: new URL(address).href });
    else expect(launch).not.toHaveBeenCalled();
  });

  it('reports an address no app would take as not handed on', async () => {
    launch.mockResolvedValue({ completed: false });
    expect(await ExternalLinksService.openExternal('market://details?id=gone')).toBe(false);
  });
});
