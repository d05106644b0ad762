/** What views of every role (the profile's accounts card) ask of the sign-in feature. */
export interface SignInActions {
  /** Readies the sign-in page, for adding an account when `addingAccount`, with an e-mail to fill in. */
  readonly prepareLogin: (addingAccount: boolean, options?: { prefillEmail?: string }) => void;
  /** Signs the active account out and opens what comes next. */
  readonly signOut: () => Promise<void>;
}

/** The sign-in feature's actions, handed in at start-up: the views that call them sit below it. */
export class SignInLinks {
  private static _actions: SignInActions | undefined;

  static handIn(actions: SignInActions): void {
    SignInLinks._actions = actions;
  }

  static get actions(): SignInActions {
    if (!SignInLinks._actions) throw new Error('The sign-in actions are handed in at start-up');
    return SignInLinks._actions;
  }
}
