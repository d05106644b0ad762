/*
 * Draws the summary card of one child and opens the attendance screen when tapped. The texts are
 * prepared by parentChildHeroLines and the ring's figure by StudentAttendancePercent, so the card
 * itself only arranges and styles them. Colours come from the school's brand and its matching
 * header text, which keeps the text suited to the gradient behind it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useBrand } from '../../../../core/branding/brand_context';
import { useHeaderText } from '../../../../core/branding/use_header_text';
import { AppTextPlate } from '../../../../core/common_widgets/cards/app_text_plate';
import { AppProfileAvatar } from '../../../../core/common_widgets/identity/app_profile_avatar';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../core/routing/app_router';
import { Routes } from '../../../../core/routing/routes';
import { StudentAttendancePercent } from '../../../school/presentation/helpers/student_attendance_percent';
import { StudentHomeAttendanceRing } from '../../../school/presentation/widgets/home/student_home_attendance_ring';
import type { ParentChildCard } from '../../data/parent_child_card';
import { parentChildHeroLines } from '../helpers/parent_home_texts';

/**
 * Cuts a long text with an ellipsis. That takes both the hidden overflow and the ban on wrapping;
 * inside a flex row the element also needs minWidth 0, or it would grow to fit its text instead of
 * being cut.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'start',
} as const;

/** The shown child on the school's gradient: attendance ring, name, class, today and fees; opens attendance. */
export function ParentChildHeroCard(props: { child: ParentChildCard }): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  const text = useHeaderText();
  // The class label and the remaining fees may be undefined. Their rows are then left out
  // altogether, so the column's 4 px gap leaves no empty space; the attendance row is always
  // drawn.
  const lines = parentChildHeroLines(props.child);
  // Shared style of the small lines, at 0.85 strength. The attendance line spreads it and then
  // sets the full colour; the colour must come after the spread to take effect.
  const light = { ...styles.s12W400, lineHeight: 1.35, color: text.faded(0.85), ...oneLine };
  // Rendered as a div because the card holds block elements, which are not valid inside an HTML
  // button; the role keeps it announced as one. The label makes a screen reader name the card by
  // the child's name rather than by all its text.
  return (
    <ButtonBase
      component="div"
      role="button"
      data-testid="parent-child-hero"
      aria-label={lines.name}
      onClick={() => void AppRouter.instance.push(Routes.parentAttendance)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: 18,
        borderRadius: 28,
        background: brand.headerGradient.css,
        boxShadow: `0 12px 24px 0 ${brand.primaryTint}`,
        width: '100%',
        boxSizing: 'border-box',
        textAlign: 'start',
      }}
    >
      <StudentHomeAttendanceRing
        percent={StudentAttendancePercent.of(props.child.attendanceSummary)}
        text={text}
      />
      <AppTextPlate
        plate={text.plate}
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <AppProfileAvatar size={28} name={props.child.name} />
          <div style={{ ...styles.s16W700, lineHeight: 1.3, color: text.color, minWidth: 0, ...oneLine }}>
            {lines.name}
          </div>
        </div>
        {lines.classLabel !== undefined && <div style={light}>{lines.classLabel}</div>}
        <div style={{ ...light, color: text.color }}>{lines.attendance}</div>
        {lines.remainingFees !== undefined && <div style={light}>{lines.remainingFees}</div>}
      </AppTextPlate>
    </ButtonBase>
  );
}
