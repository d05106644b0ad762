import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { isAllowedQuizImageSource } from '../../utils/quiz_image_policy';
import { AppAvatarInitials, avatarInitial } from './app_avatar_initials';

export interface AppProfileAvatarProps {
  name?: string | null;
  imageUrl?: string | null;
  size: number;
  onTap?: () => void;
}

/** A person's round avatar: the photo at `imageUrl`, or the name's initial when there is none or it fails. */
export function AppProfileAvatar(props: AppProfileAvatarProps): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const initial = avatarInitial(props.name);
  const url = props.imageUrl ?? '';
  // a photo address comes from a reply: the same hosts as a quiz picture, or the initial
  const showImage = url !== '' && failedUrl !== url && isAllowedQuizImageSource(url);
  const style = {
    width: props.size,
    height: props.size,
    minWidth: props.size,
    borderRadius: '50%',
    backgroundColor: '#e8f3ff',
    border: '2px solid #ffffff',
    boxShadow: '0 2px 8px 0 #00000014',
    overflow: 'hidden',
    boxSizing: 'border-box',
    flexShrink: 0,
    padding: 0,
    display: 'block',
  } as const;
  const content = showImage ? (
    <img
      src={url}
      alt=""
      // the WebView's HTTP cache keeps the photo between screens
      loading="lazy"
      referrerPolicy="no-referrer"
      draggable={false}
      onError={() => setFailedUrl(url)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  ) : (
    <AppAvatarInitials initials={initial} size={props.size} />
  );
  if (!props.onTap) {
    return (
      <div role="img" aria-label={props.name ?? initial} style={style}>
        {content}
      </div>
    );
  }
  return (
    <ButtonBase onClick={props.onTap} aria-label={props.name ?? initial} style={style}>
      {content}
    </ButtonBase>
  );
}
