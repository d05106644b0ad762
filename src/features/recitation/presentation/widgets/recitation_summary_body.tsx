/*
 * Builds the recitation summary page from the cubit's state: an error view with retry, or subject
 * chips above the records. Tapping a chip goes to the cubit, whose new state renders this body
 * again with the matching chip and records. Loading and empty states are left to the content below
 * the chips.
 */
import type { ReactNode } from 'react';
import { AppFilterChipBar } from '../../../../core/common_widgets/buttons/app_filter_chip_bar';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { RecitationCubit, RecitationStatus } from '../cubits/recitation_cubit';
import { recitationSubjectChips } from '../helpers/recitation_display';
import { RecitationErrorView } from './recitation_empty_view';
import { RecitationPage, RecitationScrollArea } from './recitation_page';
import { RecitationSummaryContent } from './recitation_summary_content';

/** The student's or child's recitation records, filtered by subject chips. */
export function RecitationSummaryBody(props: { onRetry: () => void }): ReactNode {
  const cubit = useBloc(RecitationCubit);
  const state = useBlocState(cubit);
  let body: ReactNode;
  // The error case comes first and replaces the chips as well as the records.
  if (state.summaryStatus === RecitationStatus.error) {
    body = <RecitationErrorView error={state.error} onRetry={props.onRetry} />;
  } else {
    // The bar puts an "all" chip in front of the subjects, so its indexes run one ahead of the
    // named list: index 0 clears the filter, and index 2 selects the subject at named[1].
    const chips = recitationSubjectChips(state.summary, state.selectedSubjectId);
    body = (
      <RecitationScrollArea>
        {chips.labels.length > 0 && (
          <AppFilterChipBar
            labels={[tr('all'), ...chips.labels]}
            selectedIndex={chips.selectedIndex}
            onSelected={(index) =>
              cubit.selectSubject(index === 0 ? undefined : chips.named[index - 1].subjectId)
            }
          />
        )}
        <RecitationSummaryContent state={state} />
      </RecitationScrollArea>
    );
  }
  return <RecitationPage title={tr('recitationTitle')} body={body} />;
}
