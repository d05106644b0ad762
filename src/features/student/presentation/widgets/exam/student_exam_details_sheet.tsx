/*
 * Renders the detail sheet of one exam and attaches a `show` function to the component, so callers
 * open it without building the element themselves. The data goes through ExamDetailRows.of, which
 * decides the rows and their order; this component only translates each label and lays the rows
 * out under the title.
 */
import type { ReactNode } from 'react';
import { showRootBottomSheet } from '../../../../../core/common_widgets/navigation/root_bottom_sheet';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import { ExamDetailRows } from '../../helpers/exam_detail_rows';
import type { ExamDetailsData } from '../../helpers/exam_details_data';
import { StudentExamDetailRow } from './student_exam_detail_row';

/** The facts of one exam, with the date and times exactly as the back end wrote them. */
export function StudentExamDetailsSheet(props: { data: ExamDetailsData }): ReactNode {
  const styles = useTextStyles();
  // Each row's labelKey serves both as the translation key and as the React key, so it has to be
  // unique within the rows. The bottom padding adds the device inset to 12px: an inset of 34px
  // gives 46px, and without one the fallback of 0px leaves 12px.
  return (
    <div
      data-sheet="exam-details"
      style={{
        paddingTop: 12,
        paddingLeft: 20,
        paddingRight: 20,
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        aria-hidden
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 999,
          backgroundColor: '#e2e8f0',
        }}
      />
      <div style={{ height: 16 }} />
      <h2 style={{ ...styles.s16W700, lineHeight: 1.3, color: '#0b2545', margin: 0, textAlign: 'start' }}>
        {tr('examDetails')}
      </h2>
      <div style={{ height: 16 }} />
      {ExamDetailRows.of(props.data).map((row) => (
        <StudentExamDetailRow key={row.labelKey} label={tr(row.labelKey)} value={row.value} />
      ))}
    </div>
  );
}

/** Opens the sheet over the current screen; resolves once it has been dismissed. */
StudentExamDetailsSheet.show = (data: ExamDetailsData): Promise<void> =>
  showRootBottomSheet(() => <StudentExamDetailsSheet data={data} />);
