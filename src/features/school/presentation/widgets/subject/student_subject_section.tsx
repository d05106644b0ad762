import type { ReactNode } from 'react';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';

/** A titled group of rows; nothing at all, title included, when it has no rows. */
export function StudentSubjectSection(props: { title: string; children: readonly ReactNode[] }): ReactNode {
  if (props.children.length === 0) return null;
  return (
    <section>
      <AppSectionHeader title={props.title} />
      {props.children}
      <div style={{ height: 12 }} />
    </section>
  );
}
