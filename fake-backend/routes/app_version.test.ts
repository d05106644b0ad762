// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { resolveVersionStatus, VersionStatus } from '../../src/core/enums/version_status';
import { AppVersionModel } from '../../src/features/version/data/app_version_model';
import { setUpFakeBackend } from '../test_kit';
import './index';

const served = setUpFakeBackend({ testMode: true });
/**
 * The same routes without test switches, to show that the switch path is closed there.
 */
const plainServed = setUpFakeBackend({ testMode: false });
const installed = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/**
 * Runs the reply through the app's own model and version rule, so the tests check what the app
 * would decide. The default root is evaluated at each call, not when the module loads.
 */
async function version(root = served.base): Promise<VersionStatus> {
  const reply = await fetch(`${root}/api/mobile/app-version`);
  const entity = AppVersionModel.fromJson(await reply.json()).toEntity();
  return resolveVersionStatus(entity.currentVersion, entity.forceUpdate, installed, entity.minimumVersion);
}

async function setMode(mode: string | null, root = served.base): Promise<number> {
  const reply = await fetch(`${root}/__test/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  return reply.status;
}

describe('mobile/app-version', () => {
  it('lets the current build in, and the switches force or offer an update until reset', async () => {
    expect(await version()).toBe(VersionStatus.upToDate);
    expect(await setMode('optional')).toBe(200);
    expect(await version()).toBe(VersionStatus.optionalUpdate);
    // With 1.2.3 installed, this mode answers 2.0.0 as both current and minimum version. Its
    // forceUpdate field stays false, so the forced status has to come from comparing versions.
    expect(await setMode('force')).toBe(200);
    expect(await version()).toBe(VersionStatus.forceUpdate);
    await fetch(`${served.base}/__test/reset`, { method: 'POST' });
    expect(await version()).toBe(VersionStatus.upToDate);
    // An unknown mode is refused and leaves the stored one as it was.
    expect(await setMode('later')).toBe(400);
  });

  it('has no switch without the test mode', async () => {
    expect(await setMode('force', plainServed.base)).toBe(404);
    expect(await version(plainServed.base)).toBe(VersionStatus.upToDate);
  });
});
