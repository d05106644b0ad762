/** The name and argument a route was opened with. The fallback route for an unknown name has neither. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
