/** The argument of "/login", read by the sign-in screen from its own route settings. */
export class LoginRouteArgs {
  /** What the sign-in screen uses when the argument is missing or of another type. */
  static readonly fallback = new LoginRouteArgs({ addingAccount: false });

  /** The page is opened to add a further account. */
  readonly addingAccount: boolean;
  /** Put into the e-mail field. */
  readonly prefillEmail?: string;

  constructor(fields: { addingAccount: boolean; prefillEmail?: string }) {
    this.addingAccount = fields.addingAccount;
    this.prefillEmail = fields.prefillEmail;
  }

  /** The record in a route's argument, or the fallback. */
  static from(argument: unknown): LoginRouteArgs {
    return argument instanceof LoginRouteArgs ? argument : LoginRouteArgs.fallback;
  }
}
