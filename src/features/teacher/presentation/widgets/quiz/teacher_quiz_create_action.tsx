/*
 * Pairs a create button with the shared header actions and reports back to the list when the
 * create screen closes.
 */
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppCircleIconButton } from '../../../../../core/common_widgets/buttons/app_circle_icon_button';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import { TeacherHeaderActions } from '../teacher_header_actions';

/**
 * Built once at module load, not on each render.
 */
const plusGlyph = featherIcon(61888);

/** The create button and the bell; `onCreated` runs once the create screen has closed, sent or not. */
export function TeacherQuizCreateAction(props: { onCreated: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexShrink: 0 }}>
      <AppCircleIconButton
        icon={plusGlyph}
        iconColor="#0b2545"
        backgroundColor="#ffffff"
        mirrorInRtl={false}
        label={tr('createQuiz')}
        onTap={() => {
          // The callback is the one from the render that was tapped, and it can run after this
          // button has left the screen, so the caller must check that its list is still open.
          void AppRouter.instance.push(Routes.teacherCreateQuiz).then(props.onCreated);
        }}
      />
      <TeacherHeaderActions showAvatar={false} />
    </div>
  );
}
