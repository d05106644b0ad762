/*
 * Shows a roster row as a card, with the student's texts on one side and the mark field on the
 * other. The stored mark goes down to the field as its starting text, and a submitted mark goes up
 * to the recitation cubit together with the row's student id. The card keeps no mark of its own,
 * so a new value shows only when the row passed in changes.
 */
import type { ReactNode } from 'react';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { useBloc } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import type { RecitationRosterRow } from '../../data/models/recitation_roster_row';
import { RecitationCubit } from '../cubits/recitation_cubit';
import { recitationMarkText } from '../helpers/recitation_display';
import { RecitationMarkField } from './recitation_mark_field';

/** One student of the roster: name, number, the stored mark, and the field that saves a new one. */
export function RecitationRosterRowCard(props: { row: RecitationRosterRow; maxMark: number }): ReactNode {
  const styles = useTextStyles();
  // The cubit is looked up from the tree, so the card has to be rendered below a provider of it.
  const cubit = useBloc(RecitationCubit);
  const { row } = props;
  // The mark line tests for undefined and not for a falsy value, so a stored 0 is still shown. The
  // field keeps a fixed width, and the text column takes what is left and may shrink.
  return (
    <AppSoftCard
      color="#ffffff"
      borderRadius={20}
      padding={14}
      child={
        <section aria-label={row.name ?? ''} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={{ ...styles.s14W700, color: '#0b2545', textAlign: 'start' }}>{row.name ?? ''}</span>
            <span style={{ ...styles.s12W400, color: '#64748b', textAlign: 'start' }}>
              {row.studentNumber ?? ''}
            </span>
            {row.mark !== undefined && (
              <span style={{ ...styles.s12W600, color: '#2f89fc', textAlign: 'start' }}>
                {`${tr('mark')}: ${recitationMarkText(row.mark, props.maxMark)}`}
              </span>
            )}
          </div>
          <div style={{ width: 148, flexShrink: 0 }}>
            <RecitationMarkField
              mark={row.mark}
              maxMark={props.maxMark}
              onSubmit={(mark) => void cubit.recordMark(mark, row.studentId ?? '')}
            />
          </div>
        </section>
      }
    />
  );
}
