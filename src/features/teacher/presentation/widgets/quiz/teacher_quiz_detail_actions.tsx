/*
 * Offers edit and delete in the header of a quiz and passes the results to the detail cubit. Edit
 * pushes the create screen with the quiz id and loads the quiz again on return; delete first opens
 * the dialog and calls the cubit only after a yes.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppCircleIconButton } from '../../../../../core/common_widgets/buttons/app_circle_icon_button';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { useBloc, useBlocSelector } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import type { TeacherQuizDetail } from '../../../data/teacher_quiz_detail';
import { TeacherQuizDetailCubit, TeacherQuizDetailStatus } from '../../cubit/teacher_quiz_detail_cubit';
import { TeacherQuizDeleteDialog } from './teacher_quiz_delete_dialog';

const editGlyph = featherIcon(61792);
const deleteGlyph = featherIcon(61941);

/** Edit and delete for an unpublished quiz; both rest while a deletion runs. */
export function TeacherQuizDetailActions(props: { quiz: TeacherQuizDetail }): ReactNode {
  const cubit = useBloc(TeacherQuizDetailCubit);
  // Selects a single boolean, which is all these buttons need from the state.
  const deleting = useBlocSelector(cubit, (state) => state.status === TeacherQuizDetailStatus.deleting);
  const [asking, setAsking] = useState(false);
  // A ref, not state: async code reads its current value after a wait, and changing it causes no
  // render.
  const mounted = useRef(true);
  useEffect(() => {
    // StrictMode runs the cleanup and then the effect again in development. Without this line the
    // flag would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Placed after the hooks, so their order stays the same when a quiz becomes PUBLISHED between
  // two renders.
  if (props.quiz.status === 'PUBLISHED') return null;

  const edit = async () => {
    // the quiz of the route: a reply without an id must not open a new quiz
    await AppRouter.instance.push(Routes.teacherCreateQuiz, cubit.quizId);
    // Loads again whether or not the edit was sent, but not once the buttons or the cubit have
    // gone.
    if (mounted.current && !cubit.isClosed) void cubit.load();
  };
  const answer = (yes: boolean | undefined) => {
    // Closes the dialog for every answer, before any deletion starts.
    setAsking(false);
    if (yes === true && mounted.current) void cubit.deleteQuiz();
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexShrink: 0 }}>
      <AppCircleIconButton
        icon={editGlyph}
        iconColor="#0b2545"
        backgroundColor="#ffffff"
        mirrorInRtl={false}
        label={tr('editQuiz')}
        onTap={deleting ? undefined : () => void edit()}
      />
      <AppCircleIconButton
        icon={deleteGlyph}
        iconColor="#ef4444"
        backgroundColor="#ffffff"
        mirrorInRtl={false}
        label={tr('deleteQuiz')}
        onTap={deleting ? undefined : () => setAsking(true)}
      />
      <TeacherQuizDeleteDialog open={asking} onAnswer={answer} />
    </div>
  );
}
