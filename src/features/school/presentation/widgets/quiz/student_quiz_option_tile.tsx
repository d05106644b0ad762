/*
 * Draws one answer option of a quiz question as a coloured tile. A pure function first turns the
 * option's flags into a look: a mark with its colours, a glyph and a weight. The component then
 * renders the same content either as a plain box or as a button, and puts the mark in a data
 * attribute.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { featherIcon, type IconGlyph } from '../../../../../core/common_widgets/base/icon_glyph';
import { LazyQuizHtmlView } from '../../../../../core/common_widgets/quiz/lazy_quiz_views';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

export interface StudentQuizOptionTileProps {
  text: string;
  selected: boolean;
  multiple: boolean;
  showSolution: boolean;
  isCorrect?: boolean;
  onTap?: () => void;
}

export type OptionMark = 'correct' | 'wrong' | 'selected' | 'plain';

export interface OptionTileLook {
  readonly mark: OptionMark;
  readonly accent: string;
  readonly fill: string;
  readonly border: string;
  readonly glyph: IconGlyph;
  readonly bold: boolean;
}

/**
 * Typed as a full record, so a new mark won't compile until it has colours here.
 */
const looks: Readonly<Record<OptionMark, { accent: string; fill: string; border: string }>> = {
  correct: { accent: '#22c55e', fill: '#dcfce7', border: '#22c55e' },
  wrong: { accent: '#ef4444', fill: '#fee2e2', border: '#ef4444' },
  selected: { accent: '#1c74e6', fill: '#e8f3ff', border: '#1c74e6' },
  plain: { accent: '#64748b', fill: '#f9fafb', border: '#e2e8f0' },
};

/** How an option reads: right and wrong only once the solution is shown. */
export function optionTileLook(props: Omit<StudentQuizOptionTileProps, 'text' | 'onTap'>): OptionTileLook {
  // Only a literal true counts as correct. Once the solution is shown, a selected option whose
  // isCorrect is undefined therefore reads as wrong, and an unselected one stays plain.
  const correct = props.showSolution && props.isCorrect === true;
  const wrong = props.showSolution && props.selected && !correct;
  // The order decides: a selected right answer is "correct" rather than "selected". The "selected"
  // mark is left for picks made while the solution is hidden.
  const mark: OptionMark = correct ? 'correct' : wrong ? 'wrong' : props.selected ? 'selected' : 'plain';
  // The glyph tells whether the option is picked and whether several may be; right or wrong shows
  // in the colours alone.
  let glyph: IconGlyph;
  if (props.multiple) glyph = featherIcon(props.selected ? 61739 : 61888);
  else glyph = featherIcon(props.selected ? 61740 : 61826);
  // A right answer is bold even when it wasn't picked, so it stands out in the solution.
  return { mark, ...looks[mark], glyph, bold: props.selected || correct };
}

/** One answer option: its mark glyph and its text; the whole tile is one button while it takes taps. */
export function StudentQuizOptionTile(props: StudentQuizOptionTileProps): ReactNode {
  const styles = useTextStyles();
  const look = optionTileLook(props);
  // The tile refuses taps while the solution is shown, even if a handler is passed.
  const tappable = props.onTap !== undefined && !props.showSolution;
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    padding: '12px 14px',
    marginTop: 10,
    borderRadius: 16,
    backgroundColor: look.fill,
    border: `1.5px solid ${look.border}`,
    textAlign: 'start',
  };
  const content = (
    <>
      <AppIcon icon={look.glyph} size={20} color={look.accent} />
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <LazyQuizHtmlView
          text={props.text}
          style={{ ...styles.s14W400, lineHeight: 1.5, fontWeight: look.bold ? 700 : 500, color: '#0b2545' }}
        />
      </div>
    </>
  );
  if (!tappable) {
    return (
      <div data-option-mark={look.mark} style={style}>
        {content}
      </div>
    );
  }
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-pressed={props.selected}
      data-option-mark={look.mark}
      onClick={props.onTap}
      style={style}
    >
      {content}
    </ButtonBase>
  );
}
