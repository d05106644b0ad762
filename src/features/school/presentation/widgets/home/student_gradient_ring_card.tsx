import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import type { GradientText } from '../../../../../core/branding/gradient_text';
import { AppTappable } from '../../../../../core/common_widgets/buttons/app_tappable';
import { AppTextPlate } from '../../../../../core/common_widgets/cards/app_text_plate';
import { AppDecorCircle } from '../../../../../core/common_widgets/navigation/app_decor_circle';
import { StudentHomeAttendanceRing } from './student_home_attendance_ring';

export interface StudentGradientRingCardProps {
  /** The card's `data-card` name. */
  card: string;
  /** The ring's figure, 0..100. */
  percent: number;
  onTap: () => void;
  /** How the texts read on the gradient: their colour, and the plate behind them if one is needed. */
  text: GradientText;
  /** The texts beside the ring. */
  children: ReactNode;
}

/** A tappable card on the school's gradient: two faint circles, a percentage ring and texts beside it. */
export function StudentGradientRingCard(props: StudentGradientRingCardProps): ReactNode {
  const brand = useBrand();
  return (
    <AppTappable
      borderRadius={28}
      onTap={props.onTap}
      child={
        <div
          data-card={props.card}
          style={{
            position: 'relative',
            overflow: 'hidden',
            borderRadius: 28,
            padding: 18,
            backgroundImage: brand.headerGradient.css,
            boxShadow: `0 12px 24px 0 ${brand.primaryTint}`,
            display: 'flex',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <div style={{ position: 'absolute', insetBlockStart: -40, insetInlineEnd: -30 }}>
            <AppDecorCircle size={130} color="rgba(255, 255, 255, 0.08)" />
          </div>
          <div style={{ position: 'absolute', insetBlockEnd: -50, insetInlineEnd: 70 }}>
            <AppDecorCircle size={100} color="rgba(255, 255, 255, 0.06)" />
          </div>
          <StudentHomeAttendanceRing percent={props.percent} text={props.text} />
          <AppTextPlate plate={props.text.plate} style={{ flex: 1, minWidth: 0, position: 'relative' }}>
            {props.children}
          </AppTextPlate>
        </div>
      }
    />
  );
}
