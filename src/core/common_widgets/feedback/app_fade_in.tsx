import type { ReactNode } from 'react';
import './app_fade_in.css';

/** Fades its child in while it rises into place, once, when first shown. */
export function AppFadeIn(props: { child: ReactNode }): ReactNode {
  return <div className="velmora-fade-in">{props.child}</div>;
}
