import type { ReactNode } from 'react';
import { PageRoute } from './page_route';

/** The plain page for a name the table does not hold. */
function UnknownRoutePage(props: { name: string }): ReactNode {
  return (
    <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p>No route defined for {props.name}</p>
    </div>
  );
}

/** A route without settings (no name, no argument) showing the unknown name. */
export function unknownRoute(name: string): PageRoute {
  return new PageRoute({}, 'UnknownRoutePage', { name }, () => <UnknownRoutePage name={name} />);
}
