/*
 * Lists the teacher's classes as cards under a header without a back button. TeacherHomeGate hands
 * the loaded home to the content callback, which picks a centred hint for an empty class list or a
 * scrolling list of cards. The header is outside the gate, so it does not depend on a home being
 * available.
 */
import type { ReactNode } from 'react';
import { AppEmptyHint } from '../../../../core/common_widgets/feedback/app_empty_hint';
import { AppPullToRefresh } from '../../../../core/common_widgets/lists/app_pull_to_refresh';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { tr } from '../../../../translations/i18n';
import { TeacherClassCard } from '../widgets/teacher_class_card';
import { TeacherHeaderActions } from '../widgets/teacher_header_actions';
import { TeacherHomeGate } from '../widgets/teacher_home_gate';

/** The classes of the last home load; this tab sends no request of its own. */
export function TeacherClassesTab(): ReactNode {
  // The hint sits in a flexed, centring box and not in the pull-to-refresh list, so it takes the
  // middle of the space left under the header.
  return (
    <div data-tab="classes" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('classes')}
        showBack={false}
        trailing={<TeacherHeaderActions showAvatar={false} />}
      />
      <TeacherHomeGate
        content={(home) =>
          home.classes.length === 0 ? (
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppEmptyHint message={tr('noItemsMessage')} />
            </div>
          ) : (
            <AppPullToRefresh
              style={{ paddingInline: 20, paddingTop: 4, paddingBottom: 24, boxSizing: 'border-box' }}
            >
              {home.classes.map((classInfo, index) => (
                // class ids may be missing or repeat; the server's order is the identity
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <TeacherClassCard key={index} classInfo={classInfo} />
              ))}
            </AppPullToRefresh>
          )
        }
      />
    </div>
  );
}
