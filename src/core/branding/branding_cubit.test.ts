/*
 * Follows a school's branding from colour texts through the device store to the cubit that views
 * listen to. Preferences are real, the files live in a map, and the logo endpoint is answered by a
 * mock server that records each request, so a test can see both what was kept and whether a
 * download took place. Much of the file is about when the logo is fetched again and what happens
 * when the download fails or is overtaken.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../test/app_holders_test_kit';
import { setUpTestServer } from '../../test/test_server_kit';
import { SharedPreferencesHelpers } from '../app_managers/shared_preferences_helpers';
import { NetworkConfigurations } from '../configurations/network_configurations';
import { FilesService } from '../services/files_service';
import { BrandingCubit } from './branding_cubit';
import { BrandingLocalStore, schoolLogoFileName } from './branding_local_store';
import { colorToBrandHex, parseBrandHex, SchoolBranding } from './school_branding';
import { SchoolBrandingSnapshot, type SchoolBrandingSnapshotFields } from './school_branding_snapshot';

const server = setUpTestServer();
const logoUrl = () => `${NetworkConfigurations.baseUrl}mobile/auth/logo`;
/**
 * Plays the disk: the mocked file service reads, writes and deletes here, so tests can plant a
 * logo or look for one afterwards.
 */
const files = new Map<string, Uint8Array>();
let logoRequests: Headers[] = [];

/**
 * A later call takes precedence for new requests, while a request already being answered keeps the
 * bytes of its own handler. The overtaking test relies on both.
 */
function serveLogo(bytes: number[], wait?: Promise<void>) {
  server.use(
    http.get(logoUrl(), async ({ request }) => {
      // Recorded before the wait, so a test can see that a request has arrived while its reply is
      // still held back.
      logoRequests.push(request.headers);
      await wait;
      return new HttpResponse(new Uint8Array(bytes), { headers: { 'content-type': 'image/png' } });
    }),
  );
}

const snapshot = (fields: SchoolBrandingSnapshotFields) => new SchoolBrandingSnapshot(fields);
/**
 * A complete snapshot with a logo, marked h1 and t1; tests override only the marks they are about.
 */
const logoSnapshot = (fields: SchoolBrandingSnapshotFields = {}) =>
  snapshot({ primaryColor: '#10B981', hasCustomLogo: true, logoHash: 'h1', logoUpdatedAt: 't1', ...fields });

beforeEach(() => {
  localStorage.clear();
  files.clear();
  logoRequests = [];
  resetRegistry();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // An unknown name gives undefined, which is how a missing logo file looks to the store.
  vi.spyOn(FilesService, 'readBytes').mockImplementation(async (name) => files.get(name));
  vi.spyOn(FilesService, 'writeBytes').mockImplementation(async (name, bytes) => {
    files.set(name, bytes);
  });
  vi.spyOn(FilesService, 'delete').mockImplementation(async (name) => {
    files.delete(name);
  });
});

describe('brand colour texts', () => {
  // Surrounding spaces and upper case are accepted, but the text needs the leading # and exactly
  // six hex digits; a colour with alpha is refused.
  it.each([
    ['  #2F89FC  ', '#2f89fc'],
    ['#ABCDEF', '#abcdef'],
    ['#2F89FC80', undefined],
    ['2F89FC', undefined],
    ['#2F89F', undefined],
    ['#GGGGGG', undefined],
    [undefined, undefined],
  ])('%j parses to %j', (text, color) => {
    expect(parseBrandHex(text)).toBe(color);
  });

  it('writes a colour back as lower-case hex without alpha', () => {
    expect(colorToBrandHex('#ABCDEF80')).toBe('#abcdef');
  });

  it('resolves an empty snapshot to the default colours without a logo', () => {
    // Bytes are passed in although the snapshot does not claim a custom logo, so they have to be
    // ignored for the result to equal the defaults.
    const branding = SchoolBranding.fromSnapshot(snapshot({}), new Uint8Array([1]));
    expect(branding.equals(SchoolBranding.defaults)).toBe(true);
  });

  it('falls back colour by colour', () => {
    // 'red' is not a hex text and the secondary is absent, so both take their default, while the
    // valid accent is kept.
    const branding = SchoolBranding.fromSnapshot(snapshot({ primaryColor: 'red', accentColor: '#000000' }));
    expect([branding.primary, branding.secondary, branding.accent]).toEqual([
      '#2f89fc',
      '#64748b',
      '#000000',
    ]);
  });
});

describe('BrandingLocalStore', () => {
  it('reads the stored colours and no bytes when the flag is set but the file is missing', async () => {
    await SharedPreferencesHelpers.setBrandingSnapshot(logoSnapshot());
    const branding = await BrandingLocalStore.read();
    expect(branding.primary).toBe('#10b981');
    // The flag reports what the snapshot says, not whether the bytes could be loaded, so a view
    // has to check the bytes too.
    expect(branding.hasCustomLogo).toBe(true);
    expect(branding.logoBytes).toBeUndefined();
  });

  it('counts an unreadable logo file as no logo', async () => {
    await SharedPreferencesHelpers.setBrandingSnapshot(logoSnapshot());
    // Replaces the map-backed read for this test; the next beforeEach puts it back.
    vi.mocked(FilesService.readBytes).mockRejectedValue(new Error('disk'));
    expect((await BrandingLocalStore.read()).logoBytes).toBeUndefined();
  });

  it('stores unparsable colours as the default colour texts', async () => {
    await BrandingLocalStore.write(SchoolBranding.fromSnapshot(snapshot({ primaryColor: 'nope' })));
    // Reads the raw entry under the prefix that Capacitor's Preferences use in the browser. The
    // bad text was resolved to a colour before writing, so the device holds #2f89fc and not
    // 'nope'.
    expect(localStorage.getItem('CapacitorStorage.brandingPrimary')).toBe('#2f89fc');
  });

  it('gives the default branding when nothing is stored', async () => {
    expect((await BrandingLocalStore.read()).equals(SchoolBranding.defaults)).toBe(true);
  });
});

describe('BrandingCubit', () => {
  it('hydrates from the device and resets to the default', async () => {
    files.set(schoolLogoFileName, new Uint8Array([9, 9]));
    await SharedPreferencesHelpers.setBrandingSnapshot(logoSnapshot());
    const cubit = new BrandingCubit();
    await cubit.hydrate();
    expect(cubit.branding.primary).toBe('#10b981');
    expect(cubit.branding.logoBytes).toEqual(new Uint8Array([9, 9]));

    // A reset has to clear all three places: the state in memory, the logo file and the stored
    // keys. A leftover in either store would bring the old school back at the next hydrate.
    await cubit.reset();
    expect(cubit.branding.equals(SchoolBranding.defaults)).toBe(true);
    expect(files.has(schoolLogoFileName)).toBe(false);
    expect(await SharedPreferencesHelpers.getBrandingSnapshot()).toBeUndefined();
  });

  it('ignores an absent snapshot', async () => {
    const cubit = new BrandingCubit();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.applySnapshot(undefined);
    // An empty list also shows that subscribing does not replay the current state; the last test
    // of the file depends on that as well.
    expect(states).toEqual([]);
  });

  it('downloads a new logo with the no-cache headers and keeps it', async () => {
    serveLogo([0x89, 0x50, 0x4e, 0x47]);
    const cubit = new BrandingCubit();
    await cubit.applySnapshot(logoSnapshot());
    expect(logoRequests).toHaveLength(1);
    expect(logoRequests[0].get('accept')).toBe('*/*');
    // The headers keep caches from answering with a previous logo, as the URL is the same for
    // every version.
    expect(logoRequests[0].get('cache-control')).toBe('no-cache, no-store, must-revalidate');
    expect(logoRequests[0].get('pragma')).toBe('no-cache');
    expect(cubit.branding.logoBytes).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(files.get(schoolLogoFileName)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(localStorage.getItem('CapacitorStorage.brandingPrimary')).toBe('#10b981');
  });

  // One matching mark is enough to keep the cached logo. Against h1 and t1, the pair h1/t2 matches
  // by hash and h2/t1 by stamp, so neither downloads; h2/t2 matches nothing and downloads once.
  // Two empty marks match nothing either, so they also lead to a download.
  it.each([
    ['same hash', { logoHash: 'h1', logoUpdatedAt: 't2' }, 0],
    ['other hash, same stamp', { logoHash: 'h2', logoUpdatedAt: 't1' }, 0],
    ['both different', { logoHash: 'h2', logoUpdatedAt: 't2' }, 1],
    ['both empty', { logoHash: '', logoUpdatedAt: '' }, 1],
  ])('with cached bytes and %s downloads %s time(s)', async (_name, fields, downloads) => {
    serveLogo([1, 2, 3]);
    const cubit = new BrandingCubit();
    await cubit.applySnapshot(logoSnapshot({ logoHash: 'h1', logoUpdatedAt: 't1' }));
    // Different bytes from here on, so the final check can tell a kept logo from a fetched one.
    serveLogo([7, 7]);
    // Drops the request of the first snapshot, so that only the second one's are counted.
    logoRequests = [];
    await cubit.applySnapshot(logoSnapshot(fields));
    expect(logoRequests).toHaveLength(downloads);
    expect(cubit.branding.logoBytes).toEqual(new Uint8Array(downloads ? [7, 7] : [1, 2, 3]));
  });

  it('drops the bytes and deletes the file for a snapshot without a custom logo', async () => {
    serveLogo([1, 2, 3]);
    const cubit = new BrandingCubit();
    await cubit.applySnapshot(logoSnapshot());
    // Colours and logo change together: the new primary is applied and the old file goes, so a
    // later start cannot load it again.
    await cubit.applySnapshot(snapshot({ primaryColor: '#000000', hasCustomLogo: false }));
    expect(cubit.branding.logoBytes).toBeUndefined();
    expect(files.has(schoolLogoFileName)).toBe(false);
    expect(cubit.branding.primary).toBe('#000000');
  });

  // A successful reply without bytes is treated like a failed one: applySnapshot still resolves
  // and the colours of the snapshot stay in place.
  it.each([
    ['an empty reply', () => serveLogo([])],
    [
      'a failed download',
      () => server.use(http.get(logoUrl(), () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('keeps the branding without a logo after %s', async (_name, arrange) => {
    arrange();
    const cubit = new BrandingCubit();
    await cubit.applySnapshot(logoSnapshot());
    expect(cubit.branding.primary).toBe('#10b981');
    expect(cubit.branding.logoBytes).toBeUndefined();
  });

  it('discards a download overtaken by a snapshot with another version stamp', async () => {
    let release!: () => void;
    // The promise callback runs at once, so release is set before anything can call it.
    serveLogo([1, 1], new Promise((resolve) => (release = resolve)));
    const cubit = new BrandingCubit();
    const first = cubit.applySnapshot(logoSnapshot({ logoUpdatedAt: 't1', logoHash: 'h1' }));
    // Without this wait the first request might start after the second handler is in place and get
    // its bytes, and nothing would be overtaken.
    await vi.waitFor(() => expect(logoRequests).toHaveLength(1));
    serveLogo([2, 2]);
    await cubit.applySnapshot(logoSnapshot({ logoUpdatedAt: 't2', logoHash: 'h2' }));
    // The older reply arrives last, after the t2 logo was applied and saved. Its bytes [1, 1] must
    // reach neither the state nor the file.
    release();
    await first;
    expect(cubit.branding.logoUpdatedAt).toBe('t2');
    expect(cubit.branding.logoBytes).toEqual(new Uint8Array([2, 2]));
    expect(files.get(schoolLogoFileName)).toEqual(new Uint8Array([2, 2]));
  });

  it('does not notify for an equal branding', async () => {
    const cubit = new BrandingCubit();
    await cubit.applySnapshot(snapshot({ primaryColor: '#000000' }));
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    // A new snapshot object with the same content, so equality has to go by value for listeners to
    // stay quiet.
    await cubit.applySnapshot(snapshot({ primaryColor: '#000000' }));
    expect(states).toEqual([]);
  });
});
