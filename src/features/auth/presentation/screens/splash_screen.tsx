/*
 * Decides where the app goes first while showing the logo. The version gate's result comes first:
 * a forced update opens its own page, while the other outcomes lead, directly or through the
 * optional dialog, to the account restore in the auth cubit. A finished restore then opens the
 * role's home or, without one, the sign-in page. Results reach SplashView in two ways, through
 * listeners for changes and through an effect for a status that is already there.
 */
import { memo, type ReactNode, useEffect, useState } from 'react';
import { VersionGate, type VersionGateState } from '../../../../core/app_managers/version_gate';
import { AppDelayedLoading } from '../../../../core/common_widgets/feedback/app_delayed_loading';
import { AppLogo } from '../../../../core/common_widgets/identity/app_logo';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { VersionCubitStatus } from '../../../../core/enums/version_cubit_status';
import { AppRouter } from '../../../../core/routing/app_router';
import { afterNextFrame } from '../../../../core/routing/frame_scheduler';
import { Routes } from '../../../../core/routing/routes';
import { useBloc, useBlocListener } from '../../../../core/state/bloc_react';
import { sl } from '../../../../core/state/service_registry';
import { NotificationAccountRouter } from '../../../school/presentation/cubit/notification_account_router';
import { AuthCubit, type AuthState, AuthStateStatus } from '../cubit/auth_cubit';
import { homeRouteOfPage } from './home_route_of_page';

const versionChanged = (previous: VersionGateState, current: VersionGateState) =>
  previous.status !== current.status || previous.error !== current.error;

/**
 * Passes only states that end in splashLoaded. A change from studentHome to teacherHome passes
 * even if the status was splashLoaded before, while a later loginLoading is ignored.
 */
const restoreFinished = (previous: AuthState, current: AuthState) =>
  current.status === AuthStateStatus.splashLoaded &&
  (previous.status !== current.status ||
    previous.toWhichPageShouldINavigate !== current.toWhichPageShouldINavigate);

function openUpdateRequired(): void {
  void AppRouter.instance.pushNamedAndRemoveUntil(Routes.updateRequired);
}

/** The first page: the school logo while the version gate and then the account restore run. */
export function SplashScreen(): ReactNode {
  // the dialog lives beside the splash view, so showing it does not build the splash again
  const [dialog, setDialog] = useState<ReactNode>(undefined);
  return (
    <>
      <SplashView onOptionalUpdate={setDialog} />
      {dialog}
    </>
  );
}

/**
 * The memo matters because the effect below runs after every render. Both props stay the same when
 * the dialog is set, so this view is not rendered again; otherwise the effect would find
 * optionalUpdate and start the restore behind the open dialog.
 */
const SplashView = memo(function SplashView(props: {
  onOptionalUpdate: (dialog: ReactNode) => void;
}): ReactNode {
  const gate = sl.get(VersionGate);
  const version = gate.holder();
  const auth = useBloc(AuthCubit);

  const showOptionalUpdateDialog = () => {
    const dialog = gate.optionalUpdateDialog();
    // With no dialog to show, nothing else would continue the start, so the restore begins at
    // once.
    if (dialog === undefined) auth.startSplashIfNeeded();
    else props.onOptionalUpdate(dialog);
  };

  useBlocListener(
    version,
    (state) => {
      switch (state.status) {
        case VersionCubitStatus.upToDate:
        // A failed version check does not hold the user up; it continues just like an up-to-date
        // app.
        case VersionCubitStatus.error:
          auth.startSplashIfNeeded();
          return;
        case VersionCubitStatus.optionalUpdate:
          showOptionalUpdateDialog();
          return;
        case VersionCubitStatus.forceUpdate:
          openUpdateRequired();
          return;
        default:
          return;
      }
    },
    versionChanged,
  );

  useBlocListener(
    auth,
    (state) => {
      const route = homeRouteOfPage(state.toWhichPageShouldINavigate);
      if (route === undefined) {
        void AppRouter.instance.pushNamedAndRemoveUntil(Routes.login);
        return;
      }
      // The home is pushed first and the pending notification handled a frame later, so that its
      // page lands above the home instead of being removed with the old stack.
      void AppRouter.instance.pushNamedAndRemoveUntil(route);
      // a notification tapped before the app ran opens over the restored account's home
      afterNextFrame(() => void NotificationAccountRouter.consumePending());
    },
    restoreFinished,
  );

  // after each build: start the gate (once per run), then act on a result it already has
  useEffect(() => {
    // The check is not awaited: the switch sees the status as it stands right after the call. A
    // check still running falls to the default branch, and its result arrives through the version
    // listener.
    afterNextFrame(() => {
      void gate.checkVersion();
      switch (version.state.status) {
        case VersionCubitStatus.upToDate:
        case VersionCubitStatus.error:
        // An optional update found here continues straight to the restore; only a change to that
        // status, seen by the listener, asks for the dialog.
        case VersionCubitStatus.optionalUpdate:
          auth.startSplashIfNeeded();
          return;
        case VersionCubitStatus.forceUpdate:
          openUpdateRequired();
          return;
        default:
          return;
      }
    });
  });

  // Equal rooms of 72 above and below keep the logo centred, and the loader of 64 fits into the
  // lower one with 8 to spare.
  return (
    <VelmoraScaffold
      backgroundColor="#f8fafc"
      builder={() => (
        <AppPageGradient
          child={
            <div
              data-splash=""
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {/* a room of fixed height under the logo: the loading view of a slow start moves nothing */}
              <div style={{ height: 72 }} />
              <AppLogo width={180} />
              <div style={{ height: 72, display: 'flex', alignItems: 'flex-end' }}>
                <AppDelayedLoading size={64} />
              </div>
            </div>
          }
        />
      )}
    />
  );
});
