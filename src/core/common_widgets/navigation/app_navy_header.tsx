/*
 * Lays out the top of a page as one flex row: optional back button, text column, optional trailing
 * view. The text column takes the width the other two leave. A title is handed to a text view that
 * scales it down, while a long subtitle stays at its size and is cut with an ellipsis. The back
 * button pops the app router directly, so the page passes no handler for it.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../translations/i18n';
import { useTextStyles } from '../../extensions/context_extension';
import { AppRouter } from '../../routing/app_router';
import { textForLayout } from '../../utils/layout_text';
import { FeatherIcons } from '../base/icon_glyph';
import { isolateValues } from '../base/isolated_values';
import { ScaleDownText } from '../base/scale_down_text';
import { AppCircleIconButton } from '../buttons/app_circle_icon_button';

export interface AppNavyHeaderProps {
  title: string;
  /**
   * Undefined and the empty string both leave out the line together with its top margin.
   */
  subtitle?: string;
  /**
   * Null and undefined also drop the 8 pixel gap before it; another value that draws nothing, such
   * as false, would keep the gap.
   */
  trailing?: ReactNode;
  showBack: boolean;
}

/** A page header: a round back button, a large navy title with an optional subtitle, a trailing view. */
export function AppNavyHeader(props: AppNavyHeaderProps): ReactNode {
  const styles = useTextStyles();
  // The text column needs minWidth 0: a flex item otherwise refuses to get narrower than its
  // unwrapped text, so a long subtitle would push the trailing view out instead of being cut.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        // the same physical insets in both reading directions, clear of the status bar
        paddingLeft: 20,
        paddingRight: 16,
        paddingTop: 'calc(12px + env(safe-area-inset-top, 0px))',
        paddingBottom: 12,
      }}
    >
      {props.showBack && (
        <>
          <AppCircleIconButton
            icon={FeatherIcons.arrowLeft}
            iconColor="#0b2545"
            backgroundColor="#ffffff"
            mirrorInRtl
            onTap={() => void AppRouter.instance.pop()}
            label={tr('back')}
          />
          <div style={{ width: 12, flexShrink: 0 }} />
        </>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <h1 style={{ margin: 0, font: 'inherit' }}>
          <ScaleDownText
            text={props.title}
            style={{ ...styles.s16W700, fontSize: 22, lineHeight: 1.2, color: '#0b2545' }}
          />
        </h1>
        {props.subtitle !== undefined && props.subtitle !== '' && (
          <div
            style={{
              ...styles.s12W400,
              fontSize: 13,
              lineHeight: 1.2,
              color: '#64748b',
              marginTop: 4,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: 'start',
            }}
          >
            {isolateValues(textForLayout(props.subtitle))}
          </div>
        )}
      </div>
      {props.trailing !== undefined && props.trailing !== null && (
        <>
          <div style={{ width: 8, flexShrink: 0 }} />
          {props.trailing}
        </>
      )}
    </div>
  );
}
