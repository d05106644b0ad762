// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveVersionStatus, VersionStatus } from '../../src/core/enums/version_status';
import { AppVersionModel } from '../../src/features/version/data/app_version_model';
import { createFakeBackend } from '../server';
import './index';

const { server } = createFakeBackend({ testMode: true });
const plain = createFakeBackend({ testMode: false }).server;
let base = '';
let plainBase = '';
const installed = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

async function version(root = base): Promise<VersionStatus> {
  const reply = await fetch(`${root}/api/mobile/app-version`);
  const entity = AppVersionModel.fromJson(await reply.json()).toEntity();
  return resolveVersionStatus(entity.currentVersion, entity.forceUpdate, installed, entity.minimumVersion);
}

async function setMode(mode: string | null, root = base): Promise<number> {
  const reply = await fetch(`${root}/__test/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  return reply.status;
}

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  plainBase = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.close();
  plain.close();
});

describe('mobile/app-version', () => {
  it('lets the current build in, and the switches force or offer an update until reset', async () => {
    expect(await version()).toBe(VersionStatus.upToDate);
    expect(await setMode('optional')).toBe(200);
    expect(await version()).toBe(VersionStatus.optionalUpdate);
    expect(await setMode('force')).toBe(200);
    expect(await version()).toBe(VersionStatus.forceUpdate);
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    expect(await version()).toBe(VersionStatus.upToDate);
    expect(await setMode('later')).toBe(400);
  });

  it('has no switch without the test mode', async () => {
    expect(await setMode('force', plainBase)).toBe(404);
    expect(await version(plainBase)).toBe(VersionStatus.upToDate);
  });
});
