import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { testRuntimeAliases } from './scripts/vite/runtime_aliases.ts';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  // the tests run on the runtime the app ships with
  resolve: { alias: testRuntimeAliases, conditions: ['module', 'browser', 'development'] },
  // files under the node environment too (they load the app's modules through the test set-up)
  ssr: { resolve: { conditions: ['module', 'node', 'development'] } },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'fake-backend/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    pool: 'threads',
    // Node would load these libraries itself, past the aliases: they import React
    server: {
      deps: {
        inline: [
          /\/@mui\//,
          /\/@emotion\//,
          /\/@floating-ui\/react/,
          /\/react-i18next\//,
          /\/react-chartjs-2\//,
          /\/react-transition-group\//,
          /\/@testing-library\/react\//,
        ],
      },
    },
    // a loaded machine (CI, several runs at once) can take seconds over one render-heavy test
    testTimeout: 20_000,
  },
});
