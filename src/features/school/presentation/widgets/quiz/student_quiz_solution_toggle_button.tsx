/*
 * Draws a brand-coloured pill button whose label names what a tap will do. It holds no state, so
 * the label changes only when the caller passes a new value.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { AppPillButton } from '../../../../../core/common_widgets/buttons/app_pill_button';
import { tr } from '../../../../../translations/i18n';

/** Shows or hides the solutions of the attempt under review. */
export function StudentQuizSolutionToggleButton(props: {
  /**
   * True gives the label for hiding, false the one for viewing.
   */
  showSolution: boolean;
  onTap: () => void;
}): ReactNode {
  const brand = useBrand();
  return (
    <div style={{ paddingBottom: 12 }}>
      <AppPillButton
        label={tr(props.showSolution ? 'hideSolution' : 'viewSolution')}
        onTap={props.onTap}
        backgroundColor={brand.primaryButton}
        foregroundColor="#ffffff"
      />
    </div>
  );
}
