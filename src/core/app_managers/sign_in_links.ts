/**
 * What views of every role (the profile's accounts card) ask of the sign-in feature; the start-up registers
 * the sign-in feature's actions under this key, since the views that call them sit below that feature.
 */
export abstract class SignInLinks {
  /** Readies the sign-in page, for adding an account when `addingAccount`, with an e-mail to fill in. */
  abstract readonly prepareLogin: (addingAccount: boolean, options?: { prefillEmail?: string }) => void;
  /** Signs the active account out and opens what comes next. */
  abstract readonly signOut: () => Promise<void>;
}
