import { createContext, useContext } from 'react';

/** Puts an e-mail into the sign-in form's e-mail field; provided by the sign-in page's body. */
export type LoginEmailFill = (email: string) => void;

export const LoginEmailFillContext = createContext<LoginEmailFill | null>(null);

/** The sign-in page's e-mail filler, or none outside that page. */
export function useLoginEmailFill(): LoginEmailFill | null {
  return useContext(LoginEmailFillContext);
}
