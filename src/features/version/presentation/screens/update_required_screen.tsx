/*
 * Shows a centred card with one button that opens the update address and one that exits the app.
 * The page shares the VersionCubit with the rest of the app: a press calls it, a failed opening
 * comes back as an error state, and the listener turns that into a toast while the page rebuilds
 * with its button usable again. All measures come from the scaffold's sizer, so the card scales
 * with the screen.
 */
import type { ReactNode } from 'react';
import { GlobalButton } from '../../../../core/common_widgets/buttons/global_button';
import { GlobalButtonController } from '../../../../core/common_widgets/buttons/global_button_controller';
import { ProgressRing } from '../../../../core/common_widgets/feedback/progress_ring';
import { AppLogo } from '../../../../core/common_widgets/identity/app_logo';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { VersionCubitStatus } from '../../../../core/enums/version_cubit_status';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { AppLifecycleService } from '../../../../core/services/app_lifecycle_service';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/state/bloc_react';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import { VersionCubit, type VersionState } from '../cubit/version_cubit';

/**
 * The error is compared as well as the status because a repeated failure keeps the status at
 * error. The cubit goes from the message to undefined and back to the message, and each step
 * counts as a change.
 */
const versionChanged = (previous: VersionState, current: VersionState) =>
  previous.status !== current.status || previous.error !== current.error;

/** The forced-update page: it replaces everything, and only updates or leaves the app. */
export function UpdateRequiredScreen(): ReactNode {
  return (
    <VelmoraScaffold
      backgroundColor="#f8fafc"
      builder={(sizer) => <AppPageGradient child={<UpdateRequiredContent sizer={sizer} />} />}
    />
  );
}

function UpdateRequiredContent(props: { sizer: Sizer }): ReactNode {
  const { sizer } = props;
  const styles = useTextStyles();
  const version = useBloc(VersionCubit);
  // Called for its subscription alone: the result is not needed, but the rebuild it causes creates
  // the new button controller below.
  useBlocState(version, versionChanged);
  useBlocListener(
    version,
    (state) => {
      // The state that clears the error may still carry the error status, so the message has to be
      // checked too, or an empty toast would appear.
      if (state.status === VersionCubitStatus.error && state.error !== undefined && state.error !== '') {
        AppToast.show(state.error, tr('error'), ToastType.error);
      }
    },
    versionChanged,
  );
  // a fresh controller per build: a rebuild after a failed link shows the label again
  const controller = new GlobalButtonController();

  // The first number of each pair is the smaller measure and the second the larger; the sizer
  // picks the value for the current screen.
  const cardWidth = sizer.ww(320, 560);
  const paddingX = sizer.ww(28, 48);
  const paddingY = sizer.hh(32, 48);
  // The card uses border-box, so its width includes the padding on both sides. A card of 320 with
  // a padding of 28 leaves 320 - 2 * 28 = 264 for the buttons; keep this in step with
  // paddingInline.
  const buttonWidth = cardWidth - 2 * paddingX;
  const buttonHeight = sizer.hh(48, 64);
  const labelSize = sizer.fontSS(14, 18);

  return (
    <div
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflowY: 'auto' }}
    >
      <div
        data-update-required=""
        style={{
          width: cardWidth,
          boxSizing: 'border-box',
          paddingInline: paddingX,
          paddingBlock: paddingY,
          backgroundColor: '#ffffff',
          borderRadius: sizer.circularBorderRadius(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AppLogo width={sizer.ww(120, 180)} />
        <div style={{ height: sizer.hh(24, 36) }} />
        <h1
          style={{
            ...styles.s16W700,
            fontSize: sizer.fontSS(18, 26),
            lineHeight: 1.25,
            color: '#0b2545',
            textAlign: 'center',
            margin: 0,
          }}
        >
          {tr('updateRequiredTitle')}
        </h1>
        <div style={{ height: sizer.hh(12, 18) }} />
        <p
          style={{
            ...styles.s14W400,
            fontSize: sizer.fontSS(13, 18),
            lineHeight: 1.5,
            color: '#475467',
            textAlign: 'center',
            margin: 0,
          }}
        >
          {tr('updateRequiredSubtitle')}
        </p>
        <div style={{ height: sizer.hh(32, 48) }} />
        <GlobalButton
          controller={controller}
          width={buttonWidth}
          height={buttonHeight}
          radius={12}
          backgroundColor="#2f89fc"
          onPressed={() => {
            // The ring goes in before the opening starts, so the press is answered at once. Its
            // size follows the button: a height of 48 gives 48 * 0.45 = 21.6. openUpdateUrl turns
            // opening failures into state, and finally restores the label whatever the outcome.
            controller.changeContent(<ProgressRing size={buttonHeight * 0.45} stroke={2} color="#ffffff" />);
            // back from the store without updating, the button can be used again
            void version.openUpdateUrl().finally(() => controller.changeContent(null));
          }}
          child={
            <span style={{ ...styles.s14W500, fontSize: labelSize, fontWeight: 600, color: 'inherit' }}>
              {tr('updateNow')}
            </span>
          }
        />
        <div style={{ height: sizer.hh(12, 16) }} />
        <GlobalButton
          width={buttonWidth}
          height={buttonHeight}
          radius={12}
          backgroundColor="#ffffff"
          borderColor="#d0d5dd"
          onPressed={() => void AppLifecycleService.exitApp()}
          child={
            <span style={{ ...styles.s14W500, fontSize: labelSize, fontWeight: 600, color: '#475467' }}>
              {tr('exitApp')}
            </span>
          }
        />
      </div>
    </div>
  );
}
