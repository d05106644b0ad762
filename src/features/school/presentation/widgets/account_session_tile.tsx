/*
 * Draws one account as a tappable row and composes the line under its name. The session supplies
 * the name, image, role, e-mail and validity, while the parent decides which account is active and
 * what a tap does. An expired session shows in two ways, as a note at the end of the subtitle and
 * as a red text colour.
 */
import type { ReactNode } from 'react';
import type { AccountSession } from '../../../../core/app_managers/account_session';
import { useAppLanguage } from '../../../../core/app_managers/app_localization';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppTappable } from '../../../../core/common_widgets/buttons/app_tappable';
import { AppProfileAvatar } from '../../../../core/common_widgets/identity/app_profile_avatar';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { tr } from '../../../../translations/i18n';

/**
 * Built once at module load, since the same glyph serves whichever tile is active.
 */
const activeMark = featherIcon(61739);

export interface AccountSessionTileProps {
  session: AccountSession;
  isActive: boolean;
  onTap?: () => void;
}

/**
 * The comparison is exact and in upper case. Every other value, including undefined and a
 * lower-case "parent", gets the student label.
 */
function roleLabel(role: string | undefined): string {
  if (role === 'TEACHER') return tr('teacherHome');
  if (role === 'PARENT') return tr('parentHome');
  return tr('studentHome');
}

/** The role, the e-mail when there is one, and the expiry note, joined with " · ". */
export function accountSubtitle(session: AccountSession): string {
  // The role label always comes first, so the list is never empty and the result never starts with
  // a separator.
  const parts = [roleLabel(session.role)];
  // Undefined and '' are skipped, so no doubled separator appears. The text is not trimmed: an
  // e-mail made of spaces would still be added.
  if ((session.email ?? '') !== '') parts.push(session.email ?? '');
  // Last in the line: a teacher with an e-mail and an expired session gets three parts and two
  // separators.
  if (!session.sessionValid) parts.push(tr('sessionExpiredTitle'));
  return parts.join(' · ');
}

/** One signed-in account: avatar, name, role line; the active one carries a check mark. */
export function AccountSessionTile(props: AccountSessionTileProps): ReactNode {
  const { session } = props;
  const styles = useTextStyles();
  // Only the exact code "ar" selects the Arabic name; any other language takes the other form.
  const arabic = useAppLanguage() === 'ar';
  const name = session.displayName(arabic);
  // data-active is present with an empty value on the active row and absent on the others, because
  // React leaves out attributes that are undefined. A selector should therefore test for its
  // presence, not its value.
  const row = (
    <div
      data-account={session.userId}
      data-active={props.isActive ? '' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        paddingInline: 14,
        paddingBlock: 12,
      }}
    >
      <AppProfileAvatar name={name} imageUrl={session.image} size={40} />
      <div style={{ width: 12, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <span
          style={{
            ...styles.s14W500,
            fontWeight: 600,
            lineHeight: 1.3,
            color: '#0b2545',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </span>
        <span style={{ height: 2 }} />
        <span
          style={{
            ...styles.s10W400,
            lineHeight: 1.3,
            color: session.sessionValid ? '#667085' : '#dc2626',
            overflowWrap: 'anywhere',
          }}
        >
          {accountSubtitle(session)}
        </span>
      </div>
      {props.isActive && (
        <span style={{ marginInlineStart: 8, display: 'flex' }}>
          <AppIcon icon={activeMark} size={18} color="#2f89fc" />
        </span>
      )}
    </div>
  );
  // The tap action is passed on as it came, so it may be undefined.
  return <AppTappable child={row} onTap={props.onTap} />;
}
