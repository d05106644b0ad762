/*
 * Draws a full-width button with the translated label and a down chevron, both in one blue. It has
 * no loading or disabled state: each click calls `onPressed`, so a caller that must not ask for
 * the same page twice has to guard against that itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';

const blue = '#1c74e6';
const chevronDown = featherIcon(61742);

/** The flat "Load more" button of lists that page only on request. */
export function StudentLoadMoreButton(props: { onPressed: () => void }): ReactNode {
  const styles = useTextStyles();
  return (
    <ButtonBase
      onClick={props.onPressed}
      style={{
        width: '100%',
        paddingBlock: 10,
        borderRadius: 12,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <span style={{ ...styles.s14W700, color: blue }}>{tr('loadMore')}</span>
      <AppIcon icon={chevronDown} size={18} color={blue} />
    </ButtonBase>
  );
}
