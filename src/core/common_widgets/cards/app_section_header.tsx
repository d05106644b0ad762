/*
 * Renders the heading row above a block of content. The title is a real `h2` that takes all the
 * free width, while the marker and the button keep their size at the two ends. The button exists
 * only when a handler is passed, so without one the title runs to the end of the row.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { tr } from '../../../translations/i18n';
import { useTextStyles } from '../../extensions/context_extension';
import { textForLayout } from '../../utils/layout_text';
import { AppIcon } from '../base/app_icon';
import { FeatherIcons } from '../base/icon_glyph';

/** A section title marked by a small orange diamond, with an optional "see all" pill. */
export function AppSectionHeader(props: { title: string; onSeeAll?: () => void }): ReactNode {
  const styles = useTextStyles();
  // The marker is a 10 px square turned by 45 degrees. A transform takes no layout space, so its
  // roughly 14 px diagonal reaches about 2 px past its box on each side, before corner rounding,
  // and uses up part of the 8 px gap.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 12 }}>
      <div
        aria-hidden
        style={{
          width: 10,
          height: 10,
          borderRadius: 2,
          backgroundColor: '#fca22f',
          transform: 'rotate(45deg)',
          flexShrink: 0,
        }}
      />
      <div style={{ width: 8, flexShrink: 0 }} />
      <h2
        style={{
          ...styles.s14W400,
          fontWeight: 800,
          fontSize: 16,
          lineHeight: 1.2,
          color: '#0b2545',
          flex: 1,
          minWidth: 0,
          margin: 0,
          textAlign: 'start',
        }}
      >
        {textForLayout(props.title)}
      </h2>
      {props.onSeeAll && (
        <ButtonBase
          onClick={props.onSeeAll}
          style={{
            border: '1px solid #e2e8f0',
            borderRadius: 999,
            padding: '6px 12px',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            flexShrink: 0,
          }}
        >
          <span style={{ ...styles.s12W400, color: '#64748b', fontWeight: 600 }}>{tr('seeAll')}</span>
          <AppIcon icon={FeatherIcons.chevronRight} size={14} color="#64748b" mirrorInRtl />
        </ButtonBase>
      )}
    </div>
  );
}
