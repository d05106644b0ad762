import type { ReactNode } from 'react';
import { showRootBottomSheet } from '../../../../../core/common_widgets/navigation/root_bottom_sheet';
import { tr } from '../../../../../translations/i18n';
import { ExamDetailRows } from '../../helpers/exam_detail_rows';
import type { ExamDetailsData } from '../../helpers/exam_details_data';
import { StudentDetailsSheetFrame } from './student_details_sheet_frame';
import { StudentExamDetailRow } from './student_exam_detail_row';

/** The facts of one exam, with the date and times exactly as the back end wrote them. */
export function StudentExamDetailsSheet(props: { data: ExamDetailsData }): ReactNode {
  return (
    <StudentDetailsSheetFrame sheet="exam-details" title={tr('examDetails')}>
      {ExamDetailRows.of(props.data).map((row) => (
        <StudentExamDetailRow key={row.labelKey} label={tr(row.labelKey)} value={row.value} />
      ))}
    </StudentDetailsSheetFrame>
  );
}

/** Opens the sheet over the current screen; resolves once it has been dismissed. */
StudentExamDetailsSheet.show = (data: ExamDetailsData): Promise<void> =>
  showRootBottomSheet(() => <StudentExamDetailsSheet data={data} />);
