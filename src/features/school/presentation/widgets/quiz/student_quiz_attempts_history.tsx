/*
 * Lists a quiz's attempts in one card, each row with its number on the left and its score and
 * percentage on the right. The highest attempt number is found first, so that each row can tell
 * whether it is the latest. A row becomes a button only if the caller passes a handler and the
 * attempt has an id; the choice is reported by id, and the highlight follows the id the caller
 * passes back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { isolateValues } from '../../../../../core/common_widgets/base/isolated_values';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../../core/utils/color_utils';
import { reactKeys } from '../../../../../core/utils/react_keys';
import { tr } from '../../../../../translations/i18n';
import type { QuizAttemptDetail } from '../../../data/quiz_attempt_detail';

export interface StudentQuizAttemptsHistoryProps {
  attempts: readonly QuizAttemptDetail[];
  /**
   * Undefined when no attempt is picked; no row is highlighted then.
   */
  selectedAttemptId?: string;
  /** Missing: the rows cannot be tapped. */
  onSelect?: (attemptId: string) => void;
}

/** The left-hand text of an attempt's row: its number, and "latest" for every attempt with the top number. */
export function attemptRowLabel(attempt: QuizAttemptDetail, latestNumber: number): string {
  // With attempts 1, 2 and 3 the latest number is 3: the third row reads as its number, a dot and
  // the "latest" text, while the first two show the number alone.
  const number = tr('attemptNumber', { number: attempt.summary.attemptNumber });
  return attempt.summary.attemptNumber === latestNumber ? `${number} · ${tr('latestAttempt')}` : number;
}

/** The student's attempts of a quiz, the one under review highlighted. */
export function StudentQuizAttemptsHistory(props: StudentQuizAttemptsHistoryProps): ReactNode {
  const styles = useTextStyles();
  // Comes after the hook, which must run on every render, and before the maximum below, which
  // would be -Infinity for an empty list.
  if (props.attempts.length === 0) return null;
  // Taken over all attempts, so the result doesn't depend on the order in which they arrive.
  const latestNumber = Math.max(...props.attempts.map((attempt) => attempt.summary.attemptNumber));
  const keys = reactKeys(props.attempts, (attempt) => attempt.summary.id);
  return (
    <div style={{ paddingBottom: 12 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={14}
        child={
          <div>
            <div
              style={{
                ...styles.s14W700,
                lineHeight: 1.3,
                color: ColorUtils.readableOn('#1c74e6', '#ffffff'),
                marginBottom: 8,
              }}
            >
              {tr('previousAttempts')}
            </div>
            {props.attempts.map((attempt, at) => {
              const id = attempt.summary.id;
              // The check for undefined matters: without it, an attempt with no id would equal a
              // missing selection and be highlighted although nothing is picked.
              const selected = id !== undefined && id === props.selectedAttemptId;
              // Shared by the plain and the tappable row, so both have the same size and
              // highlight.
              const rowStyle: CSSProperties = {
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 8,
                width: '100%',
                boxSizing: 'border-box',
                padding: '10px 12px',
                borderRadius: 12,
                backgroundColor: selected ? '#e8f3ff' : undefined,
              };
              // Each text style is spread first so that the weight after it wins: 700 for the
              // selected row's label and 500 for the others. On the right, a score label of 7.5/10
              // with a percentage of 75 gives "7.5/10 · 75%".
              const row = (
                <>
                  <span
                    style={{
                      ...styles.s14W400,
                      lineHeight: 1.3,
                      color: '#0b2545',
                      fontWeight: selected ? 700 : 500,
                      textAlign: 'start',
                    }}
                  >
                    {attemptRowLabel(attempt, latestNumber)}
                  </span>
                  <span
                    style={{
                      ...styles.s12W400,
                      lineHeight: 1.3,
                      fontWeight: 700,
                      color: ColorUtils.readableOn('#64748b', '#e8f3ff'),
                      whiteSpace: 'nowrap',
                      unicodeBidi: 'isolate',
                    }}
                  >
                    {isolateValues(`${attempt.summary.scoreLabel} · ${attempt.summary.percent}%`)}
                  </span>
                </>
              );
              // Copied into a constant so that the check below still holds inside the click
              // handler; TypeScript wouldn't carry it over for props.onSelect.
              const onSelect = props.onSelect;
              if (id === undefined || onSelect === undefined) {
                return (
                  <div key={keys[at]} data-selected={selected} style={rowStyle}>
                    {row}
                  </div>
                );
              }
              // Rendered as a div with the button role; ButtonBase adds focus and keyboard
              // handling. The pressed state tells assistive technology which attempt is under
              // review.
              return (
                <ButtonBase
                  key={keys[at]}
                  component="div"
                  role="button"
                  aria-pressed={selected}
                  data-selected={selected}
                  onClick={() => onSelect(id)}
                  style={rowStyle}
                >
                  {row}
                </ButtonBase>
              );
            })}
          </div>
        }
      />
    </div>
  );
}
