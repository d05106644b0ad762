import { type ReactNode, useState } from 'react';
import { Assets } from '../../../gen/assets';
import { BrandingCubit } from '../../branding/branding_cubit';
import { useLogoObjectUrl } from '../../branding/logo_image';
import { useBloc, useBlocSelector } from '../../state/bloc_react';

export interface AppLogoProps {
  width: number;
  height?: number;
}

/**
 * The school's logo from the branding in use, fitted inside its box; the app's own logo when the school
 * has none, while it is being prepared, or when it cannot be drawn.
 */
export function AppLogo(props: AppLogoProps): ReactNode {
  const cubit = useBloc(BrandingCubit);
  // only a new logo (by identity) or a new media type redraws the view
  const bytes = useBlocSelector(cubit, (state) => state.branding.logoBytes);
  useBlocSelector(cubit, (state) => state.branding.logoMime);
  const url = useLogoObjectUrl(cubit.state.branding);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width: props.width, height: props.height ?? props.width };
  const fallback = Assets.images.logo.image({ ...box, fit: 'contain' });

  if (!bytes || bytes.length === 0 || url === undefined || failedUrl === url) {
    return <div style={{ ...box, flexShrink: 0 }}>{fallback}</div>;
  }
  const ready = loadedUrl === url;
  return (
    <div style={{ ...box, flexShrink: 0, position: 'relative' }}>
      {!ready && <div style={{ position: 'absolute', inset: 0 }}>{fallback}</div>}
      <img
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setLoadedUrl(url)}
        onError={() => setFailedUrl(url)}
        style={{ ...box, objectFit: 'contain', display: 'block', visibility: ready ? 'visible' : 'hidden' }}
      />
    </div>
  );
}
