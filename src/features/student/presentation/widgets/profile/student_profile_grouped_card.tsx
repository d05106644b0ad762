/*
 * Drops the empty children, then lays out the rest with a line above each row but the first.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';
import { AppSoftCard } from '../../../../../core/common_widgets/app_soft_card';

/** A row's own key, else its place in the card. */
function keyOf(child: ReactNode, index: number): string {
  // The prefixes keep the two kinds of key apart: a row keyed "0" becomes k-0 and an unkeyed first
  // row i-0. An unkeyed row changes key when a row before it appears or goes, and so loses its
  // component state.
  return isValidElement(child) && child.key !== null ? `k-${child.key}` : `i-${index}`;
}

/** Profile rows stacked in one white card, a hairline between each two of them. */
export function StudentProfileGroupedCard(props: { children: readonly ReactNode[] }): ReactNode {
  // Filtering comes before numbering, so hidden rows leave no stray line: [null, A, false, B]
  // becomes [A, B] with one line, above B.
  const rows = props.children.filter((child) => child !== null && child !== undefined && child !== false);
  return (
    <AppSoftCard
      color="#ffffff"
      padding={0}
      borderRadius={24}
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {rows.map((child, index) => (
            <Fragment key={keyOf(child, index)}>
              {index > 0 && (
                <hr
                  style={{
                    height: 1,
                    margin: 0,
                    marginInlineStart: 66,
                    border: 'none',
                    backgroundColor: '#e2e8f0',
                    flexShrink: 0,
                  }}
                />
              )}
              {child}
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
