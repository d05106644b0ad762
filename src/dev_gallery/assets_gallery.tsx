import type { ReactNode } from 'react';
import { setAppLanguage, useAppLanguage } from '../core/app_managers/app_localization';
import { FormatDate } from '../core/utils/format_date';
import { Assets } from '../gen/assets';
import { tr } from '../translations/i18n';

// the tab icons play once when a tab is selected, and end on the full outline
const tabIcons = new Set(['home', 'history', 'browse2', 'report', 'account']);

/** The logo and every animation of the app, with a language switch, as the start-up left them. */
export default function AssetsGallery(): ReactNode {
  const language = useAppLanguage();
  const other = language === 'ar' ? 'en' : 'ar';
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16, color: '#0B2545' }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{tr('appName')}</h1>
      <p data-testid="language">
        {tr('language')}: {tr(language === 'ar' ? 'arabic' : 'English')}
      </p>
      <p>{FormatDate.dateTime('2024-05-01T08:30:00', language)}</p>
      <button type="button" onClick={() => void setAppLanguage(other)}>
        {tr(other === 'ar' ? 'arabic' : 'English')}
      </button>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBlock: 12 }}>
        {Assets.images.logo.image({ width: 72, height: 72, fit: 'contain', alt: tr('appName') })}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
        {Object.entries(Assets.images.lottie).map(([name, asset]) => (
          <figure
            key={name}
            style={{
              margin: 0,
              textAlign: 'center',
              background: name === 'buttonLoader' ? '#1C74E6' : '#F8FAFC',
              borderRadius: 12,
              padding: 8,
            }}
          >
            {asset.lottie({ width: 72, height: 72, loop: !tabIcons.has(name), fallback: <span>✕</span> })}
            <figcaption style={{ fontSize: 11, color: name === 'buttonLoader' ? '#FFFFFF' : '#64748B' }}>
              {name}
            </figcaption>
          </figure>
        ))}
      </div>
    </main>
  );
}
