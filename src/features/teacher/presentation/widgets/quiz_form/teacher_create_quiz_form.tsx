/*
 * Lays out the quiz draft held by the cubit: a details card, the list of questions and a send
 * button. The form keeps no draft data of its own. Choices and button taps call the cubit, text
 * goes into the controllers found in its state, and a new state renders the form again. Classes
 * and subjects are turned into dropdown items here, and their ids are what goes back to the cubit
 * when the user chooses.
 */
import { type ReactNode, useMemo } from 'react';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { BrandTheme } from '../../../../../core/branding/brand_theme';
import { SchoolBranding } from '../../../../../core/branding/school_branding';
import { SearchItem } from '../../../../../core/common_entities/search_item';
import { AppPillButton } from '../../../../../core/common_widgets/buttons/app_pill_button';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { VelmoraDropDownWidget } from '../../../../../core/common_widgets/dropdown/velmora_drop_down_widget';
import { VelmoraMultiSelectDropDownWidget } from '../../../../../core/common_widgets/dropdown/velmora_multi_select_drop_down_widget';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import { TeacherCreateQuizCubit, TeacherCreateQuizStatus } from '../../cubit/teacher_create_quiz_cubit';
import { TeacherCreateQuizField } from './teacher_create_quiz_field';
import { TeacherCreateQuizLabeledField } from './teacher_create_quiz_labeled_field';
import { TeacherCreateQuizQuestionCard } from './teacher_create_quiz_question_card';
import { TeacherKeptFormattingNote } from './teacher_kept_formatting_note';
import { TeacherQuizRichEditor } from './teacher_quiz_rich_editor';

/**
 * Colours the label of the add-question button, which sits on white; the send button takes its
 * fill from the theme below.
 */
const brandBlue = SchoolBranding.defaultPrimary;
// the send button keeps its white label on the default brand's button fill
const sendFill = BrandTheme.velmora.primaryButton;

/**
 * Draws the border around the class and subject dropdowns, and puts the field's name in a data
 * attribute so it can be found in the page.
 */
function Boxed(props: { children: ReactNode; name: string }): ReactNode {
  return (
    <div
      data-field={props.name}
      style={{ border: '1px solid #e2e8f0', borderRadius: 12, backgroundColor: '#ffffff' }}
    >
      {props.children}
    </div>
  );
}

/** The whole draft: details, questions, and the send button kept above the bottom edge. */
export function TeacherCreateQuizForm(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(TeacherCreateQuizCubit);
  // Subscribes to the cubit, so a change of classes, subjects, questions or status renders the
  // form again.
  const state = useBlocState(cubit);
  const { sizer } = props;

  // Turns the selection into a string that compares by value, so a new array with the same ids
  // gives the same key. The NUL separator keeps the ids apart: ['a', 'bc'] and ['ab', 'c'] would
  // both join to 'abc' without it. Order counts too, so the same ids in another order make a
  // different key. The key serves both the memo below and the class dropdown, which is mounted
  // anew when it changes.
  const selectionKey = state.selectedClassIds.join('\u0000');
  // A class without an id is left out, since the selection is kept by id and such a class could
  // not be selected. The memo keeps the same list until state.classes is replaced; a list built on
  // each render would also rebuild the selected items below and look like a new selection to the
  // dropdown.
  const classItems = useMemo(
    () =>
      state.classes.flatMap((one) =>
        one.id === undefined ? [] : [new SearchItem(one.id, one.id, one.label)],
      ),
    [state.classes],
  );
  // one list per selection: the dropdown takes every new list for a change of the selection
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the selected ids
  const selectedClassItems = useMemo(
    () => classItems.filter((item) => state.selectedClassIds.includes(item.id)),
    [classItems, selectionKey],
  );
  // Built on each render, so the names follow the current language. Subjects without an id are
  // dropped for the same reason as classes. When nothing is left, the length is 0 and the subject
  // dropdown is disabled.
  const subjectItems = state.subjects.flatMap((one) =>
    one.id === undefined ? [] : [new SearchItem(one.id, one.id, one.displayName(isArabicLanguage()))],
  );
  // Null when no subject is chosen, and also when the chosen id is not among the current subjects;
  // the dropdown then starts without a selected item.
  const selectedSubject = subjectItems.find((item) => item.id === state.selectedSubjectId) ?? null;
  const submitting = state.status === TeacherCreateQuizStatus.submitting;
  // Submitting is tested first, so a pending quiz that is being sent shows the loading text and
  // not 'save'. Otherwise a pending quiz is saved and any other is shared.
  const sendLabel = submitting ? tr('loading') : state.isPending ? tr('saveQuiz') : tr('shareQuiz');

  // The outer column has two parts: a scrolling area that takes the free height, and the send bar
  // below it. Both minHeight: 0 settings matter, because a flex item does not otherwise shrink
  // below its content, and a long list of questions would push the send bar off the screen. The
  // bar's bottom padding adds the device's safe area to 12px, or 0px where there is none. Question
  // cards are keyed by question.key and not by index, so removing the second of three leaves the
  // third card with its own editor and text.
  return (
    <div data-quiz-form="" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingInline: sizer.w(20),
          paddingBottom: 16,
        }}
      >
        <AppSoftCard
          color="#ffffff"
          borderRadius={20}
          padding={16}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <AppSectionHeader title={tr('quizDetailsSection')} />
              <TeacherCreateQuizLabeledField
                label={tr('selectClass')}
                hint={tr('classHint')}
                child={
                  <Boxed name="classes">
                    <VelmoraMultiSelectDropDownWidget
                      // made afresh for each selection, so it always shows the holder's
                      key={selectionKey}
                      enabled
                      height={48}
                      sizer={sizer}
                      items={classItems}
                      initialItems={selectedClassItems}
                      hintText={tr('selectClass')}
                      onChanged={(items) => cubit.selectClasses(items.map((item) => item.id))}
                    />
                  </Boxed>
                }
              />
              <TeacherCreateQuizLabeledField
                label={tr('selectSubject')}
                hint={tr('subjectHint')}
                child={
                  <Boxed name="subject">
                    <VelmoraDropDownWidget
                      enabled={subjectItems.length > 0}
                      withSearch
                      height={48}
                      sizer={sizer}
                      items={subjectItems}
                      initialItem={selectedSubject}
                      hintText={tr('selectSubject')}
                      onChanged={(item) => cubit.selectSubject(item.id)}
                    />
                  </Boxed>
                }
              />
              <TeacherCreateQuizField
                label={tr('quizTitle')}
                hint={tr('quizTitleHint')}
                placeholder={tr('quizTitle')}
                controller={state.titleController}
                maxLines={1}
                name="title"
              />
              <TeacherCreateQuizLabeledField
                label={tr('quizDescription')}
                hint={tr('quizDescriptionHint')}
                child={
                  <div data-field="description">
                    <TeacherQuizRichEditor
                      controller={state.descriptionController}
                      placeholder={tr('editorPlaceholder')}
                      minHeight={110}
                      maxHeight={180}
                    />
                    <TeacherKeptFormattingNote controller={state.descriptionController} />
                  </div>
                }
              />
              <TeacherCreateQuizField
                label={tr('durationMinutes')}
                hint={tr('durationHint')}
                placeholder="20"
                controller={state.durationController}
                maxLines={1}
                keyboardType="number"
                name="duration"
              />
            </div>
          }
        />
        <div style={{ height: 18, flexShrink: 0 }} />
        <AppSectionHeader title={tr('questionsSection')} />
        <div style={{ height: 10, flexShrink: 0 }} />
        {state.questions.map((question, index) => (
          <TeacherCreateQuizQuestionCard key={question.key} question={question} index={index} sizer={sizer} />
        ))}
        <AppPillButton
          label={tr('addQuestion')}
          backgroundColor="#ffffff"
          foregroundColor={brandBlue}
          onTap={() => cubit.addQuestion()}
        />
      </div>
      <div
        style={{
          paddingInline: sizer.w(20),
          paddingTop: 10,
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <AppPillButton
          label={sendLabel}
          backgroundColor={sendFill}
          foregroundColor="#ffffff"
          onTap={() => {
            // The button keeps its tap handler while a quiz is being sent, so this check is what
            // drops a second tap made here. The promise is not awaited; progress shows through
            // state.status, which changes the label above.
            if (!submitting) void cubit.submit();
          }}
        />
      </div>
    </div>
  );
}
