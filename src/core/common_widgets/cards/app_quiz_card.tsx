/*
 * Lays out one quiz as a full-width row inside an `AppSoftCard`, which supplies the frame and the
 * tap handling. The icon tile and the gaps keep their size while the text column takes the
 * remaining width, so long texts are cut rather than pushing the caller's status element out. It
 * holds no state: everything shown comes from the props.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
import { textForLayout } from '../../utils/layout_text';
import { AppIcon } from '../base/app_icon';
import { featherIcon } from '../base/icon_glyph';
import { AppSoftCard } from './app_soft_card';

/**
 * Built once when the module loads and shared by all quiz cards.
 */
const quizGlyph = featherIcon(61826);

/**
 * The ellipsis needs the hidden overflow and the nowrap together, and it also relies on `minWidth:
 * 0` on the text column, without which that column would not shrink below its text. `as const`
 * keeps the literal types, so the object can be spread into a style.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'start',
} as const;

export interface AppQuizCardProps {
  /**
   * Also serves as the card's accessible name when the card is tappable.
   */
  title: string;
  /** Hidden when empty. */
  subtitle: string;
  /** None: the card is not tappable. */
  onTap: (() => void) | undefined;
  /** The status chip at the end of the row. */
  trailing: ReactNode;
}

/** A quiz as a card row: the quiz glyph, its title and grey line, and its status at the end. */
export function AppQuizCard(props: AppQuizCardProps): ReactNode {
  const styles = useTextStyles();
  const { title, subtitle } = props;
  return (
    <div style={{ paddingBottom: 10, width: '100%' }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={14}
        label={title}
        onTap={props.onTap}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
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
            <div style={{ width: 12, flexShrink: 0 }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <div
                style={{ ...styles.s14W400, lineHeight: 1.3, fontWeight: 700, color: '#0b2545', ...oneLine }}
              >
                {textForLayout(title)}
              </div>
              {subtitle !== '' && (
                <div
                  data-quiz-subtitle=""
                  style={{ ...styles.s12W400, lineHeight: 1.3, color: '#64748b', marginTop: 4, ...oneLine }}
                >
                  {textForLayout(subtitle)}
                </div>
              )}
            </div>
            <div style={{ width: 8, flexShrink: 0 }} />
            {props.trailing}
          </div>
        }
      />
    </div>
  );
}
