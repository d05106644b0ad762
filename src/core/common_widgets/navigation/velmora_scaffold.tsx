/*
 * Lays out a screen as a full-height column: the body that the caller's builder returns, then an
 * optional bottom bar, with the loading overlay drawn as a sibling after it. ResponsiveWidget
 * supplies the sizer, which passes through the inner page to the builder. The inner page also
 * reads the localization cubit, whose language code goes into the keys of body and bar.
 */
import { Fragment, type ReactNode } from 'react';
import { LocalizationCubit, localizationBuildWhen } from '../../app_managers/localization_cubit';
import { ResponsiveWidget } from '../../external_packages/responsive_manager/responsive_widget';
import type { Sizer } from '../../external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../state/bloc_react';
import { LoadingOverlayView } from '../feedback/loading_overlay';

export interface VelmoraScaffoldProps {
  backgroundColor: string;
  /**
   * Called as a plain function while the inner page renders, not mounted as a component, so a hook
   * used in it would belong to that page.
   */
  builder: (sizer: Sizer) => ReactNode;
  /**
   * When this is undefined the body, which has flex 1, takes the whole height.
   */
  bottomNavigationBar?: ReactNode;
}

function ScaffoldPage(props: VelmoraScaffoldProps & { sizer: Sizer }): ReactNode {
  const localization = useBloc(LocalizationCubit);
  // The result is dropped: the language code is read from the cubit itself, so this call matters
  // only for when the page renders again.
  useBlocState(localization, localizationBuildWhen);
  // the language is part of the keys: a language change builds body and bar anew, state and all
  const language = localization.languageCode;
  return (
    <div
      style={{
        backgroundColor: props.backgroundColor,
        height: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Fragment key={`body-${language}`}>
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingLeft: 'env(safe-area-inset-left, 0px)',
            paddingRight: 'env(safe-area-inset-right, 0px)',
          }}
        >
          {props.builder(props.sizer)}
        </div>
      </Fragment>
      {props.bottomNavigationBar !== undefined && (
        <Fragment key={`nav-${language}`}>{props.bottomNavigationBar}</Fragment>
      )}
    </div>
  );
}

/** The page frame of every screen: a sizer for the body, the bottom bar, and the loading overlay. */
export function VelmoraScaffold(props: VelmoraScaffoldProps): ReactNode {
  return (
    <ResponsiveWidget
      builder={(sizer) => (
        <>
          <ScaffoldPage {...props} sizer={sizer} />
          <LoadingOverlayView />
        </>
      )}
    />
  );
}
