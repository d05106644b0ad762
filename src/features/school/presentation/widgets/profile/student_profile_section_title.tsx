/*
 * Draws a section heading as a small bar in the brand's primary colour followed by the title in a
 * fixed navy; the bar is decoration and hidden from screen readers, and the bottom margin sets the
 * distance to the section's content.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

/** A profile section's title after a short brand-coloured bar. */
export function StudentProfileSectionTitle(props: { title: string }): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
      <div aria-hidden style={{ width: 4, height: 18, borderRadius: 4, backgroundColor: brand.primary }} />
      <div style={{ ...styles.s16W700, lineHeight: 1.2, color: '#0b2545', textAlign: 'start' }}>
        {props.title}
      </div>
    </div>
  );
}
