import type { ReactNode } from 'react';
import { AppNavTab } from '../../enums/app_nav_tab';
import { usePopScope } from '../../routing/route_scope';

export interface MainTabPopScopeProps {
  tab: AppNavTab;
  onBackToHome: () => void;
  child: ReactNode;
}

/** On a role shell, the back gesture first returns to the home tab; only from there may it leave. */
export function MainTabPopScope(props: MainTabPopScopeProps): ReactNode {
  usePopScope(props.tab === AppNavTab.home, (didPop) => {
    if (!didPop) props.onBackToHome();
  });
  return props.child;
}
