import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';

/** Profile rows stacked in one white card, a hairline between each two of them. */
export function StudentProfileGroupedCard(props: { children: ReactNode }): ReactNode {
  // empty children (null, false) take no row and get no divider
  const rows = Children.toArray(props.children);
  return (
    <AppSoftCard
      color="#ffffff"
      padding={0}
      borderRadius={24}
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {rows.map((child, index) => (
            <Fragment key={isValidElement(child) && child.key !== null ? child.key : index}>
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
