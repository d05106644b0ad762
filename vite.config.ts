/*
 * Configures the dev server, the preview server and the production build. Both servers bind to the
 * loopback address, and the relative base keeps asset paths independent of the folder the build is
 * served from.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/vite/content_security_policy.ts';
import { featherIconSubset } from './scripts/vite/feather_subset.ts';
import { runtimeAliases } from './scripts/vite/runtime_aliases.ts';
import { startRoadPreload } from './scripts/vite/start_road_preload.ts';

/**
 * Resolved against this config rather than the working directory. `define` substitutes source
 * text, so the version is stringified below to arrive as a quoted literal.
 */
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    featherIconSubset(
      fileURLToPath(new URL('./src/core/common_widgets/base/icon_glyph.ts', import.meta.url)),
    ),
    startRoadPreload(),
    contentSecurityPolicyPlugin(),
  ],
  resolve: { alias: runtimeAliases },
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // the manifest is what the size budgets are read against
  build: { outDir: 'dist', chunkSizeWarningLimit: 1500, manifest: true },
});
