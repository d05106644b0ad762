import { AppGlobals } from '../app_managers/app_globals';
import type { NavigatorState } from './navigator_state';
import type { PageRoute } from './page_route';
import type { RouteSettings } from './route_settings';
import {
  type ArgumentFreeRoute,
  type BuiltArgument,
  isRouteName,
  type PassedArgument,
  type RouteName,
  type RouteRequest,
  routeArguments,
} from './routes';
import { unknownRoute } from './unknown_route';

/** Builds the page of one named route from its settings and its decoded argument. */
export type RouteBuilder<N extends RouteName = RouteName> = (
  settings: RouteSettings,
  argument: BuiltArgument<N>,
) => PageRoute;

/** The named routes. A name is matched exactly, with case. */
export type RouteTable = { readonly [N in RouteName]: RouteBuilder<N> };

/** The argument of `push`: required where the route has a record, optional where it may be absent. */
type PushArgument<N extends RouteName> =
  undefined extends PassedArgument<N> ? [argument?: PassedArgument<N>] : [argument: PassedArgument<N>];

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
  private routes: Partial<RouteTable> = {};

  private constructor() {}

  static get instance(): AppRouter {
    AppRouter._instanceKey ??= new AppRouter();
    return AppRouter._instanceKey;
  }

  /** Takes the table of named routes the app builds pages from. */
  setRoutes(table: Partial<RouteTable>): void {
    this.routes = table;
  }

  /** The page for a route name with its argument; an unknown name gets a page without settings. */
  generateRoute(settings: RouteSettings): PageRoute {
    const name = settings.name ?? '';
    if (!isRouteName(name)) return unknownRoute(name);
    const build = Object.hasOwn(this.routes, name)
      ? (this.routes[name] as RouteBuilder | undefined)
      : undefined;
    if (!build) return unknownRoute(name);
    // whatever arrived (a caller, a stored notification, the browser's history) is decoded before use
    const argument = routeArguments[name].decode(settings.arguments) as BuiltArgument<RouteName>;
    return build({ name, arguments: settings.arguments }, argument);
  }

  /** Opens a route over the current one; resolves when that route has been closed again. */
  async push<N extends RouteName>(name: N, ...argument: PushArgument<N>): Promise<void> {
    await this._push(name, argument[0]);
  }

  /** Opens a route chosen elsewhere (a notification's), with its argument. */
  async open(request: RouteRequest): Promise<void> {
    await this._push(request.route, request.arguments);
  }

  /** Opens a route read back from storage: its name and argument are checked when its page is built. */
  async openStored(name: string, argument: unknown): Promise<void> {
    await this._push(name, argument);
  }

  private async _push(name: string, argument: unknown): Promise<void> {
    await wait(navigationDelayMs);
    const navigator = this.state;
    if (!navigator) return;
    await navigator.pushNamed(name, argument);
  }

  /** Makes the named route (without argument) the only one; resolves once that is done. */
  async pushNamedAndRemoveUntil(name: ArgumentFreeRoute): Promise<void> {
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
