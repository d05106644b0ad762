import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { appRoutes } from '../app_routes';
import { AppRouter } from '../core/routing/app_router';

// tests that navigate build the same pages as the app
AppRouter.instance.setRoutes(appRoutes);

afterEach(() => {
  cleanup();
});

if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}
