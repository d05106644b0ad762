/*
 * Shows a bell button with the unread count from the notification cubit laid over its corner. The
 * count passes through unreadBadgeText, whose null result leaves the badge out altogether. The
 * button itself stays tappable whatever the count is.
 */
import type { ReactNode } from 'react';
import { FeatherIcons } from '../../../../core/common_widgets/base/icon_glyph';
import { AppCircleIconButton } from '../../../../core/common_widgets/buttons/app_circle_icon_button';
import { useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { NotificationCubit } from '../cubit/notification_cubit';

/** The badge text of an unread count: none below 1, "99+" from 100 on. */
export function unreadBadgeText(count: number): string | null {
  // Null, not '', is what the component tests for; an empty string would still draw an empty red
  // badge. Negative counts end here too.
  if (count < 1) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The bell with the active account's unread count. */
export function AppNotificationBellButton(props: { onTap: () => void }): ReactNode {
  const count = useBlocSelector(useBloc(NotificationCubit), (state) => state.count);
  const badge = unreadBadgeText(count);
  // The relative box anchors the absolutely placed badge, which sticks out slightly at the top and
  // the inline end. The badge covers part of the button, so pointerEvents "none" is needed to let
  // taps there reach it.
  return (
    <div style={{ position: 'relative', width: 40, height: 40, flexShrink: 0 }}>
      <AppCircleIconButton
        icon={FeatherIcons.bell}
        iconColor="#0b2545"
        backgroundColor="#ffffff"
        mirrorInRtl={false}
        onTap={props.onTap}
        label={tr('notification')}
      />
      {badge !== null && (
        <span
          data-testid="bell-badge"
          style={{
            position: 'absolute',
            top: -2,
            insetInlineEnd: -4,
            minWidth: 18,
            height: 18,
            padding: '0 5px',
            boxSizing: 'border-box',
            borderRadius: 9,
            backgroundColor: '#ef4444',
            color: '#ffffff',
            fontSize: 10,
            fontWeight: 700,
            lineHeight: '18px',
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          {badge}
        </span>
      )}
    </div>
  );
}
