/*
 * Lays out a page as a scaffold with a gradient, in which the header sits above whatever the
 * caller's `body` returns. The scaffold's builder supplies the `Sizer`, which is passed straight
 * on to `body`.
 */
import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../../core/common_widgets/navigation/velmora_scaffold';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';

export interface StudentTitledPageProps {
  /** Already translated. */
  title: string;
  body: (sizer: Sizer) => ReactNode;
}

/** A pushed page: the navy header with its back button over a body that fills the rest. */
export function StudentTitledPage(props: StudentTitledPageProps): ReactNode {
  // The body's box takes the height the header leaves, and `minHeight: 0` lets it shrink below its
  // content, so a long body can scroll inside it.
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <>
              <AppNavyHeader title={props.title} showBack />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                {props.body(sizer)}
              </div>
            </>
          }
        />
      )}
    />
  );
}
