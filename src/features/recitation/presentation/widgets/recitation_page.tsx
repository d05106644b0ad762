import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';

/** The frame of every recitation screen: the page gradient, the header with back, then the body. */
export function RecitationPage(props: {
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  body: ReactNode;
}): ReactNode {
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={() => (
        <AppPageGradient
          child={
            <>
              <AppNavyHeader
                title={props.title}
                subtitle={props.subtitle}
                trailing={props.trailing}
                showBack
              />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                {props.body}
              </div>
            </>
          }
        />
      )}
    />
  );
}

/** The scrolling area of a screen's content; its entries keep their own heights. */
export function RecitationScrollArea(props: { children: ReactNode; gap?: number }): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div
        style={{
          padding: '4px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          gap: props.gap ?? 12,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
