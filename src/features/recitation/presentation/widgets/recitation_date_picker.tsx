/*
 * Draws the current date as a tappable card. The card holds no date itself: it reads createDate
 * from the cubit, and the dialog wrapped around it writes the new one there, which brings the card
 * up to date.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { RecitationCubit } from '../cubits/recitation_cubit';
import { RecitationDateDialog } from './recitation_date_dialog';

const calendar = featherIcon(61735);

/** The date card above the classes: the chosen date key as stored; a tap opens the date dialog. */
export function RecitationDatePicker(): ReactNode {
  const styles = useTextStyles();
  const cubit = useBloc(RecitationCubit);
  // The dialog reads the same field, so the day on the card and the day the dialog starts from
  // agree.
  const createDate = useBlocSelector(cubit, (state) => state.createDate);
  // The dialog hands over `open`, which becomes the card's tap. The label joins the caption and
  // the date, so the card's name includes the value. The date text is fixed left to right, which
  // keeps its parts in order inside a right-to-left page.
  return (
    <RecitationDateDialog>
      {(open) => (
        <AppSoftCard
          color="#ffffff"
          borderRadius={20}
          padding={16}
          onTap={open}
          label={`${tr('recitationDate')} ${createDate}`}
          child={
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span style={{ ...styles.s12W400, color: '#64748b' }}>{tr('recitationDate')}</span>
                <span dir="ltr" style={{ ...styles.s16W700, color: '#0b2545', textAlign: 'start' }}>
                  {createDate}
                </span>
              </div>
              <AppIcon icon={calendar} size={22} color="#2f89fc" />
            </div>
          }
        />
      )}
    </RecitationDateDialog>
  );
}
