/*
 * Hands the frame, breakpoints and strategy down through a React context and lets components below
 * read them with the hook attached to the provider as `useOf`.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { CalculateStrategy, Frame, MobileStandardDefaultSizes } from './frame';

export interface FrameProviderValue {
  readonly frame: Frame;
  readonly mobileSizes: MobileStandardDefaultSizes;
  readonly strategy: CalculateStrategy;
}

const FrameContext = createContext<FrameProviderValue | null>(null);

/** Carries the design frames, breakpoints and strategy to every view below. */
export function FrameProvider(props: { value: FrameProviderValue; children: ReactNode }): ReactNode {
  return <FrameContext.Provider value={props.value}>{props.children}</FrameContext.Provider>;
}

FrameProvider.useOf = function useFrameProviderOf(): FrameProviderValue {
  const value = useContext(FrameContext);
  // The context default is null, so a missing provider fails here with a clear message instead of
  // later on an absent frame.
  if (!value) throw new Error('No FrameProvider above: place a ResponsiveWrapper at the root');
  return value;
};
