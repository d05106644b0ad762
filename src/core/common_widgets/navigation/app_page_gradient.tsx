/*
 * Stacks a page's content over the brand gradient and pattern, filling its parent. The content box
 * is positioned too, and comes later in the tree, so it paints above the absolutely positioned
 * pattern; without that the diamonds would cover it.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../branding/brand_context';
import { AppDiamondPattern } from './app_diamond_pattern';

/** The brand page background: the page gradient, the diamond pattern, then the content. */
export function AppPageGradient(props: { child: ReactNode }): ReactNode {
  const brand = useBrand();
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundImage: brand.pageGradient.css,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppDiamondPattern />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.child}
      </div>
    </div>
  );
}
