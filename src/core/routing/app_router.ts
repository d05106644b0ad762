import { AppGlobals } from '../app_managers/app_globals';
import type { NavigatorState } from './navigator_state';
import type { PageRoute } from './page_route';
import type { RouteSettings } from './route_settings';
import { unknownRoute } from './unknown_route';

/** Builds the page of one named route. */
export type RouteBuilder = (settings: RouteSettings) => PageRoute;

/** The named routes. A name is matched exactly, with case. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

// Every navigation request waits this long before it acts, so that the home route of an account
// switch is in place before a route pushed after it.
const navigationDelayMs = 200;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The one route table and the navigation operations every screen, holder and service uses. */
export class AppRouter {
  private static _instanceKey: AppRouter | undefined;

  // the table lives beside the start-up code, which hands it in before the first route is built
  private routes: RouteTable = {};

  private constructor() {}

  static get instance(): AppRouter {
    AppRouter._instanceKey ??= new AppRouter();
    return AppRouter._instanceKey;
  }

  /** Takes the table of named routes the app builds pages from. */
  setRoutes(table: RouteTable): void {
    this.routes = table;
  }

  /** The page for a route name with its argument; an unknown name gets a page without settings. */
  generateRoute(settings: RouteSettings): PageRoute {
    const name = settings.name ?? '';
    const build = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    return build ? build({ name, arguments: settings.arguments }) : unknownRoute(name);
  }

  /** Opens a route over the current one; resolves when that route has been closed again. */
  async push(name: string, argument?: unknown): Promise<void> {
    await wait(navigationDelayMs);
    const navigator = this.state;
    if (!navigator) return;
    await navigator.pushNamed(name, argument);
  }

  /** Makes the named route (without argument) the only one; resolves once that is done. */
  async pushNamedAndRemoveUntil(name: string): Promise<void> {
    await wait(navigationDelayMs);
    this.state?.pushNamedAndRemoveUntil(name);
  }

  /** Closes the top route. */
  async pop(): Promise<void> {
    this.state?.pop();
  }

  /** The root navigator, absent before it is built. */
  get state(): NavigatorState | undefined {
    return AppGlobals.rootNavKey.currentState;
  }
}
