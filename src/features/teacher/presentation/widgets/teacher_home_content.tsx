/*
 * Lays out a loaded home as one scrolling column that can be pulled to refresh. It fetches nothing
 * itself: the home arrives as a prop and a pull goes to the onRefresh callback. Each session
 * becomes a card, and an empty list becomes a hint under the same section title.
 */
import type { ReactNode } from 'react';
import { AppSectionHeader } from '../../../../core/common_widgets/cards/app_section_header';
import { AppEmptyHint } from '../../../../core/common_widgets/feedback/app_empty_hint';
import { AppFadeIn } from '../../../../core/common_widgets/feedback/app_fade_in';
import { AppPullToRefresh } from '../../../../core/common_widgets/lists/app_pull_to_refresh';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { tr } from '../../../../translations/i18n';
import type { TeacherHomeModel } from '../../data/teacher_home_model';
import { TeacherHomeHeader } from './teacher_home_header';
import { TeacherHomeShortcutRow } from './teacher_home_shortcut_row';
import { TeacherSessionCard } from './teacher_session_card';

export interface TeacherHomeContentProps {
  home: TeacherHomeModel;
  sizer: Sizer;
  /**
   * Returns the promise of the reload, handed on unchanged to AppPullToRefresh; the resolved value
   * may be anything.
   */
  onRefresh: () => Promise<unknown>;
}

/** The home tab's list: header, shortcuts and today's sessions, refreshed by a pull. */
export function TeacherHomeContent(props: TeacherHomeContentProps): ReactNode {
  const { home, sizer } = props;
  // Only the side padding goes through the sizer; the vertical gaps are fixed pixels.
  const side = sizer.w(20);
  // The header stands outside AppFadeIn, so only the part below it fades in. As cards are keyed by
  // position, the first card is reused for whichever session comes first after a refresh.
  return (
    <AppPullToRefresh
      onRefresh={props.onRefresh}
      style={{ paddingInline: side, paddingBottom: 24, boxSizing: 'border-box' }}
    >
      <TeacherHomeHeader home={home} />
      <AppFadeIn
        child={
          <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 18 }}>
            <TeacherHomeShortcutRow />
            <div style={{ height: 18 }} />
            <AppSectionHeader title={tr('todaySessions')} />
            <div style={{ height: 12 }} />
            {home.todaySessions.length === 0 ? (
              <AppEmptyHint message={tr('noSessionsToday')} />
            ) : (
              home.todaySessions.map((session, index) => (
                // sessions carry no id the app reads; the server's order is their identity
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <TeacherSessionCard key={index} session={session} />
              ))
            )}
          </div>
        }
      />
    </AppPullToRefresh>
  );
}
