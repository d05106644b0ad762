import '@testing-library/jest-dom/vitest';
import { createRequire } from 'node:module';
import { cleanup, configure } from '@testing-library/react';
import { options } from 'preact';
import { afterAll, afterEach } from 'vitest';
import { appRoutes } from '../app_routes';
import { AppRouter } from '../core/routing/app_router';
import { CodegenLoader } from '../translations/codegen_loader';

// tests that navigate build the same pages as the app
AppRouter.instance.setRoutes(appRoutes);

// both tables at hand, as in a running app that has shown both languages: views under test switch at once
await CodegenLoader.load('assets/translations', 'en');
await CodegenLoader.load('assets/translations', 'ar');

// findBy/waitFor: on a loaded machine a first lazy view, and effects that run after the next frame,
// can take more than the default second
configure({ asyncUtilTimeout: 5_000 });

// Effects run after the next frame, as the runtime does by itself; but its own timer reads the frame
// functions of the test DOM, which a file's teardown may already have removed when the timer fires.
options.requestAnimationFrame = (callback) => {
  let frame: number | undefined;
  const done = () => {
    clearTimeout(timeout);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    setTimeout(callback);
  };
  const timeout = setTimeout(done, 35);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(done);
};

afterEach(() => {
  cleanup();
});

// the tests run on the app's own runtime: a library loaded past the aliases would bring React itself
afterAll(() => {
  const loaded = Object.keys(createRequire(import.meta.url).cache).filter((path) =>
    /\/node_modules\/react(-dom)?\//.test(path),
  );
  if (loaded.length > 0) throw new Error(`React itself was loaded: ${loaded.join(', ')}`);
});

if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}
