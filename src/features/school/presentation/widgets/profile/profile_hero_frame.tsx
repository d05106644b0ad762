import type { CSSProperties, ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { useHeaderText } from '../../../../../core/branding/use_header_text';
import { StudentProfileHeroPattern } from './student_profile_hero_pattern';

/** A profile hero: the school's gradient and diamond pattern, with the role's content laid over them. */
export function ProfileHeroFrame(props: {
  /** The card's `data-section` name. */
  section: string;
  contentStyle: CSSProperties;
  children: ReactNode;
}): ReactNode {
  const brand = useBrand();
  const text = useHeaderText();
  return (
    <div
      data-section={props.section}
      style={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 28,
        overflow: 'hidden',
        backgroundImage: brand.headerGradient.css,
        padding: 18,
        color: text.color,
      }}
    >
      <StudentProfileHeroPattern />
      <div style={{ position: 'relative', ...props.contentStyle }}>{props.children}</div>
    </div>
  );
}
