/*
 * Draws the card at the top of the parent's profile from two sources: the loaded home, passed in
 * as a prop, and the signed-in user, read from the session globals. A helper turns both into the
 * name, e-mail and school texts, and the header text hook supplies the colours and plate used over
 * the frame.
 */
import type { ReactNode } from 'react';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { useHeaderText } from '../../../../core/branding/use_header_text';
import { AppTextPlate } from '../../../../core/common_widgets/cards/app_text_plate';
import { AppProfileAvatar } from '../../../../core/common_widgets/identity/app_profile_avatar';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { ProfileHeroFrame } from '../../../school/presentation/widgets/profile/profile_hero_frame';
import type { ParentHomeModel } from '../../data/parent_home_model';
import { parentProfileHeroTexts } from '../helpers/parent_home_texts';

const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'start',
} as const;

/** Who is signed in, on the school's gradient: name, e-mail and school. */
export function ParentProfileHeroCard(props: { home: ParentHomeModel }): ReactNode {
  const styles = useTextStyles();
  // A plain read during render, not a subscription: a changed user shows up at the next redraw of
  // this card. It may be absent, hence the optional access for the image.
  const user = AppSessionGlobals.currentUser;
  const texts = parentProfileHeroTexts(props.home, user);
  const text = useHeaderText();
  // Style for the e-mail and school lines, each of which is left out when its text is undefined.
  const light = { ...styles.s12W400, lineHeight: 1.35, color: text.faded(0.8), maxWidth: '100%', ...oneLine };
  return (
    <ProfileHeroFrame
      section="parent-profile-hero"
      contentStyle={{ display: 'flex', alignItems: 'center', gap: 14 }}
    >
      <div style={{ borderRadius: '50%', padding: 3, backgroundColor: '#ffffff', flexShrink: 0 }}>
        <AppProfileAvatar name={texts.name} imageUrl={user?.image} size={56} />
      </div>
      <AppTextPlate
        plate={text.plate}
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <div style={{ ...styles.s16W700, fontSize: 18, lineHeight: 1.3, ...oneLine }}>{texts.name}</div>
        {texts.email !== undefined && <div style={light}>{texts.email}</div>}
        {texts.school !== undefined && <div style={light}>{texts.school}</div>}
      </AppTextPlate>
    </ProfileHeroFrame>
  );
}
