/*
 * Renders one quiz as a card with an icon, a title over an optional subject, and a pill with the
 * score or the "not submitted" text. The pill's text and colours come from a pure function that
 * can be tested without rendering. A tap pushes the result route with the quiz id, waits for that
 * push to settle and then calls onReturn, so a parent widget can react once the user is back.
 */
import type { ReactNode } from 'react';
import { isArabicLanguage } from '../../../../core/app_managers/localization_cubit';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../core/routing/app_router';
import { Routes } from '../../../../core/routing/routes';
import { ColorUtils } from '../../../../core/utils/color_utils';
import { tr } from '../../../../translations/i18n';
import type { QuizItem } from '../../../school/data/quiz_item';

const quizGlyph = featherIcon(61826);

/**
 * The color here is the wanted text colour, not the painted one: the tile passes it with the
 * background through ColorUtils.readableOn first.
 */
export interface ParentQuizPillLook {
  readonly label: string;
  readonly color: string;
  readonly background: string;
}

/** The child's score once submitted, whether the quiz is open or not; else "not submitted". */
export function parentQuizPillLook(quiz: QuizItem): ParentQuizPillLook {
  // Only the presence of an attempt decides, and canSubmit is not read. An attempt of 7.5 out of
  // 10 gives the green pill "7.5/10", even while the quiz is still open.
  if (quiz.attempt) return { label: quiz.attempt.scoreLabel, color: '#22c55e', background: '#dcfce7' };
  return { label: tr('quizNotSubmitted'), color: '#64748b', background: '#f2f4f7' };
}

export interface ParentQuizTileProps {
  quiz: QuizItem;
  /** Runs once the result screen opened from this tile has closed. */
  onReturn?: () => void;
}

/**
 * The ellipsis needs the first three settings together: without nowrap the text would wrap, and
 * without hidden overflow it would not be cut.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'start',
} as const;

/** One of the child's quizzes with its result; opens the read-only result when the quiz has an id. */
export function ParentQuizTile(props: ParentQuizTileProps): ReactNode {
  const styles = useTextStyles();
  const { quiz } = props;
  // A missing id becomes "", so the single check below covers both cases.
  const id = quiz.id ?? '';
  const title = quiz.title ?? '';
  const subject = quiz.subject.displayName(isArabicLanguage());
  const pill = parentQuizPillLook(quiz);
  // Stays undefined without an id, and the card then gets no onTap, so the tile is not a button.
  // With an id, onReturn runs only after push resolves; if push rejects, it is not called.
  const open =
    id === ''
      ? undefined
      : async () => {
          await AppRouter.instance.push(Routes.parentQuiz, id);
          props.onReturn?.();
        };
  // The icon box and the pill do not shrink, so the middle column takes what is left. Its minWidth
  // of 0 lets it become narrower than its text; without that a long title would push the pill
  // outwards instead of ending in an ellipsis. An empty subject leaves out its line altogether, so
  // no gap remains under the title.
  return (
    <div style={{ paddingBottom: 10, width: '100%' }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={14}
        label={title}
        onTap={open === undefined ? undefined : () => void open()}
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div
              style={{
                width: 44,
                height: 44,
                borderRadius: 14,
                backgroundColor: '#fce7f3',
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={quizGlyph} size={22} color="#7c3aed" />
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <div style={{ ...styles.s14W700, lineHeight: 1.3, color: '#0b2545', ...oneLine }}>{title}</div>
              {subject !== '' && (
                <div style={{ ...styles.s12W400, lineHeight: 1.3, color: '#64748b', ...oneLine }}>
                  {subject}
                </div>
              )}
            </div>
            <span
              data-testid="parent-quiz-pill"
              style={{
                ...styles.s12W600,
                fontWeight: 700,
                lineHeight: 1.3,
                color: ColorUtils.readableOn(pill.color, pill.background),
                backgroundColor: pill.background,
                padding: '6px 10px',
                borderRadius: 999,
                flexShrink: 0,
                // the long "not submitted" text wraps rather than squeezing the title away
                maxWidth: '42%',
                textAlign: 'center',
                // a score such as 7.5/10 reads left to right in both languages
                unicodeBidi: 'isolate',
              }}
            >
              {pill.label}
            </span>
          </div>
        }
      />
    </div>
  );
}
