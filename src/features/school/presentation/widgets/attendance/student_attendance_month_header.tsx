/*
 * Puts a month's label above its attendance records as a section header, with a little space
 * around it.
 */
import type { ReactNode } from 'react';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';

/** The month above its records. */
export function StudentAttendanceMonthHeader(props: { label: string }): ReactNode {
  return (
    <div data-month-header="" style={{ paddingTop: 8, paddingBottom: 2 }}>
      <AppSectionHeader title={props.label} />
    </div>
  );
}
