/*
 * Fills its parent with a centred column: the animation, then the title, the message and the retry
 * button, each of these three only when there is something to show. Nothing is stored here; the
 * props decide the content, and the sizer and text styles from the hooks decide the measures. The
 * retry button calls onRetry directly, so loading again is up to the caller.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../translations/i18n';
import { useTextStyles } from '../../extensions/context_extension';
import { useSizer } from '../../external_packages/responsive_manager/responsive_widget';
import { ScreenType } from '../../external_packages/responsive_manager/screen_type';
import { GlobalButton } from '../buttons/global_button';
import { EmptyErrorLottie } from './empty_error_lottie';

export interface EmptyErrorWidgetProps {
  /**
   * An empty string counts as absent, here and for the title, so no blank line takes up space.
   */
  message?: string;
  onRetry?: () => void;
  title?: string;
  /**
   * Decides the animation, the title's colour and the role: alert is announced at once, status
   * waits its turn.
   */
  isError: boolean;
}

/** The centred empty or error state of a screen, with a retry button when `onRetry` is set. */
export function EmptyErrorWidget(props: EmptyErrorWidgetProps): ReactNode {
  const sizer = useSizer();
  const styles = useTextStyles();
  const inset = sizer.ww(30, 36);
  // Used only for the corner radius of the retry button, 15 on tablets in either orientation and
  // 10 elsewhere.
  const tablet =
    sizer.screenType === ScreenType.tabletPortrait || sizer.screenType === ScreenType.tabletLandScape;
  // Set above and below the title as part of it, so without a title the message follows the
  // animation with no gap.
  const titleGap = sizer.hh(8, 12);
  return (
    <div
      role={props.isError ? 'alert' : 'status'}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        paddingLeft: inset,
        paddingRight: inset,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <EmptyErrorLottie isError={props.isError} size={sizer.hh(180, 260)} />
      {props.title !== undefined && props.title !== '' && (
        <div
          style={{
            ...styles.s14W500,
            fontWeight: 700,
            lineHeight: 1.2,
            color: props.isError ? '#ef4444' : '#0b2545',
            marginTop: titleGap,
            marginBottom: titleGap,
          }}
        >
          {props.title}
        </div>
      )}
      {props.message !== undefined && props.message !== '' && (
        <div style={{ ...styles.s12W400, lineHeight: 1.5, color: '#64748b' }}>{props.message}</div>
      )}
      {props.onRetry && (
        <>
          {sizer.vSpace(16)}
          <GlobalButton
            onPressed={props.onRetry}
            child={<span style={{ ...styles.s14W500, color: '#ffffff' }}>{tr('Retry')}</span>}
            radius={tablet ? 15 : 10}
            width={sizer.www()}
            height={sizer.hh(48, 75)}
          />
        </>
      )}
    </div>
  );
}
