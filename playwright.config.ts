import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// One zone for the runner, the fake back ends and the browser (they inherit it), whatever the
// machine's: with the fixed clock of e2e/fixtures.ts a run gives the same result anywhere.
process.env.TZ = 'UTC';

// Each checkout may run its own servers: ports come from one base.
const base = Number(process.env.E2E_PORT_BASE ?? 3100);
const appPort = base + 1;
// one fake back end per worker slot (see e2e/fixtures.ts), so no test sees another's data
// a test spends most of its time waiting on the app (about a third of a core each), so one worker per core
const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(8, availableParallelism())));
const backendPorts = Array.from({ length: workers }, (_, index) => base + 10 + index);
const outDir = `.e2e-build/${base}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const phone = {
  viewport: { width: 393, height: 852 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export default defineConfig<{ appLanguage: 'ar' | 'en' }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/playwright',
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'ar', use: { ...devices['Desktop Chrome'], ...phone, appLanguage: 'ar' } },
    { name: 'en', use: { ...devices['Desktop Chrome'], ...phone, appLanguage: 'en' } },
  ],
  webServer: [
    ...backendPorts.map((port) => ({
      command: `npx tsx fake-backend/main.ts --test --port=${port}`,
      url: `http://127.0.0.1:${port}/api/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    })),
    {
      command: `npx vite build --logLevel warn --outDir ${outDir} && npx vite preview --bypass-lock --outDir ${outDir} --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      env: {
        VITE_APP_ENV: 'REF',
        VITE_SERVER_ROOT_REF: `http://localhost:${backendPorts[0]}/`,
        VITE_PLATFORM_STANDIN: 'fake',
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
