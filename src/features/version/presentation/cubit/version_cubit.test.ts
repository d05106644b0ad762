/*
 * Exercises the version gate from HTTP reply to cubit state, with the server answered by msw and
 * the installed version and link opening replaced by spies. Most cases go through one helper that
 * prepares the reply and installed version, runs the check and hands back the cubit for further
 * steps. The address rules are tested directly on the pure function, then once more through the
 * cubit.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkConfigurations } from '../../../../core/configurations/network_configurations';
import { VersionCubitStatus } from '../../../../core/enums/version_cubit_status';
import { VersionStatus } from '../../../../core/enums/version_status';
import { AppInfoService } from '../../../../core/services/app_info_service';
import { ExternalLinksService } from '../../../../core/services/external_links_service';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { translations } from '../../../../translations/i18n';
import { updateUri, VersionCubit } from './version_cubit';

const server = setUpTestServer();
/**
 * A function rather than a constant, so the base address is read when a handler is registered.
 */
const versionUrl = () => `${NetworkConfigurations.baseUrl}mobile/app-version`;

function replyWith(body: unknown): void {
  server.use(
    http.get(versionUrl(), () => HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0])),
  );
}

// The registry is reset so that no holder carries over between tests, and console.error is
// silenced because failures are expected here.
beforeEach(() => {
  resetRegistry();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The reply and the installed version must be in place before checkVersion runs, since a cubit
 * checks only once. Each call builds a new cubit, so one test can check several replies.
 */
async function checked(body: unknown, installed: string): Promise<VersionCubit> {
  replyWith(body);
  vi.spyOn(AppInfoService, 'versionName').mockResolvedValue(installed);
  const cubit = new VersionCubit();
  await cubit.checkVersion();
  return cubit;
}

describe('VersionCubit.checkVersion', () => {
  const optional = { data: { current_version: '2.0.0', minimum_version: '1.5.0', store_url: 's' } };
  // With current 2.0.0 and minimum 1.5.0, an installed 1.6.0 lies between them and gets an offer,
  // 1.4.9 is forced, and 2.0 counts as equal to 2.0.0. The force flag wins even when 3.0.0 is
  // installed against a current 1.0.0. Missing versions demand nothing, but wrongly typed fields
  // end in an error.
  const cases: Array<[string, unknown, string, VersionCubitStatus]> = [
    ['below current, above minimum', optional, '1.6.0', VersionCubitStatus.optionalUpdate],
    ['below minimum', optional, '1.4.9', VersionCubitStatus.forceUpdate],
    ['current reached with fewer parts', optional, '2.0', VersionCubitStatus.upToDate],
    [
      'forced although newer',
      { currentVersion: '1.0.0', forceUpdate: true },
      '3.0.0',
      VersionCubitStatus.forceUpdate,
    ],
    ['an empty reply', {}, '0.0.1', VersionCubitStatus.upToDate],
    ['a reply that is no object', [1, 2], '1.0.0', VersionCubitStatus.upToDate],
    ['a flag of the wrong kind', { forceUpdate: 'yes' }, '1.0.0', VersionCubitStatus.error],
    ['a version of the wrong kind', { data: { currentVersion: 2 } }, '1.0.0', VersionCubitStatus.error],
  ];

  it.each(cases)('%s gives %s', async (_name, body, installed, status) => {
    const cubit = await checked(body, installed);
    expect(cubit.state.status).toBe(status);
    // The cast comparison relies on both enums giving these three outcomes the same runtime value.
    // A failed check stores no version status, so the message is compared instead.
    if (status !== VersionCubitStatus.error) {
      expect(cubit.state.versionStatus).toBe(status as unknown as VersionStatus);
    } else {
      expect(cubit.state.error).toBe(translations.t('generic_error'));
    }
  });

  it('reads the download link by key priority, a null letting the next key decide', async () => {
    const both = await checked({ androidDownloadUrl: 'https://a.test/x', storeUrl: 'https://s.test' }, '1');
    expect(both.state.versionEntity?.downloadUrl).toBe('https://a.test/x');
    const nulled = await checked({ androidDownloadUrl: null, external_download_url: 'https://e.test' }, '1');
    expect(nulled.state.versionEntity?.downloadUrl).toBe('https://e.test');
    // The entity keeps the link exactly as sent, even one that cannot be opened; updateUri judges
    // it only when the update is started.
    const optionalReply = await checked(optional, '1.6.0');
    expect(optionalReply.state.versionEntity?.downloadUrl).toBe('s');
  });

  it('checks once per run, also after a failure', async () => {
    server.use(http.get(versionUrl(), () => HttpResponse.json({ message: 'Down' }, { status: 503 })));
    const cubit = new VersionCubit();
    await cubit.checkVersion();
    expect(cubit.state).toMatchObject({ status: VersionCubitStatus.error, error: 'Down' });
    // The server would now answer with a reply that gives upToDate, so a status still at error
    // shows that the second call returned early and sent no request.
    replyWith({});
    await cubit.checkVersion();
    expect(cubit.state.status).toBe(VersionCubitStatus.error);
  });

  // The request succeeds here and the failure comes afterwards, inside the success handler, whose
  // own catch has to turn it into an error state.
  it('reports an unreadable installed version as an error', async () => {
    replyWith({});
    vi.spyOn(AppInfoService, 'versionName').mockRejectedValue(new Error('no info'));
    const cubit = new VersionCubit();
    await cubit.checkVersion();
    expect(cubit.state).toMatchObject({
      status: VersionCubitStatus.error,
      error: translations.t('generic_error'),
    });
  });

  // Only the cubit status moves to upToDate; versionStatus still says optionalUpdate, so the two
  // fields deliberately differ after a dismissal.
  it('dismissing the offer leads in with the record kept', async () => {
    const cubit = await checked(optional, '1.6.0');
    cubit.dismissOptionalUpdate();
    expect(cubit.state.status).toBe(VersionCubitStatus.upToDate);
    expect(cubit.state.versionStatus).toBe(VersionStatus.optionalUpdate);
    expect(cubit.state.versionEntity?.currentVersion).toBe('2.0.0');
  });
});

describe('update address', () => {
  // Passed explicitly so that the expected addresses do not depend on the build's configured
  // default.
  const fallback = 'https://publisher.test';
  it.each([
    [undefined, 'https://publisher.test/'],
    ['  ', 'https://publisher.test/'],
    ['/apps/velmora', 'https://publisher.test/apps/velmora'],
    ['https://store.test/app?id=1', 'https://store.test/app?id=1'],
    ['market://details?id=app.velmora', 'market://details?id=app.velmora'],
    ['http://store.test/app', 'https://publisher.test/'],
    ['javascript:alert(1)', 'https://publisher.test/'],
    ['file:///data/app.apk', 'https://publisher.test/'],
    ['s', 'https://publisher.test/'],
    ['https://', 'https://publisher.test/'],
  ])('%s opens %s', (link, expected) => {
    // Results are normalised by URL, hence the trailing slash on a bare host. A path is appended
    // to the fallback, while plain http, other schemes and text that does not parse as an absolute
    // address are replaced by it.
    expect(updateUri(link, fallback)).toBe(expected);
  });

  it('gives none when not even the fallback can be opened', () => {
    expect(updateUri(undefined, 'not an address')).toBeUndefined();
  });

  it('opens outside the app; a refusal, or each of two in a row, gives "downloadFailed"', async () => {
    const cubit = await checked({ androidDownloadUrl: 'https://store.test/velmora' }, '1.0.0');
    const open = vi.spyOn(ExternalLinksService, 'openExternal').mockResolvedValue(true);
    await cubit.openUpdateUrl();
    expect(open).toHaveBeenCalledWith('https://store.test/velmora');
    expect(cubit.state.status).toBe(VersionCubitStatus.upToDate);

    // A resolved false and a rejection are separate branches in openUpdateUrl, and both must give
    // the same message.
    open.mockResolvedValue(false);
    const errors: Array<string | undefined> = [];
    cubit.subscribe((state) => errors.push(state.error));
    await cubit.openUpdateUrl();
    open.mockRejectedValue(new Error('no app'));
    await cubit.openUpdateUrl();
    const failed = translations.t('downloadFailed');
    // The second call clears the error before failing again, so the message is emitted twice; the
    // filter drops the cleared states in between.
    expect(errors.filter((error) => error === failed)).toHaveLength(2);
    expect(cubit.state).toMatchObject({ status: VersionCubitStatus.error, error: failed });
  });
});
