import type { ReactNode } from 'react';
import type { RouteSettings } from './route_settings';

/** A full-screen page made from route settings: which screen, with which props. */
export class PageRoute {
  constructor(
    readonly settings: RouteSettings,
    /** The screen's view name, e.g. "StudentQuizTakeScreen". */
    readonly screenName: string,
    /** The props the screen is built with, after argument decoding. */
    readonly screenProps: Readonly<Record<string, unknown>>,
    private readonly _render: () => ReactNode,
  ) {}

  build(): ReactNode {
    return this._render();
  }
}
