/*
 * Draws the home tab's grid of shortcuts, which lead on in three ways. Calendar and quizzes switch
 * the tab through ParentNavCubit, attendance and tuition give the tile a route path, and
 * recitation pushes its route with arguments naming the child. No state is subscribed to, so a
 * change of child does not redraw the row.
 */
import type { ReactNode } from 'react';
import { featherIcon, mdiIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { AppRouter } from '../../../../core/routing/app_router';
import { ParentRecitationRouteArgs } from '../../../../core/routing/route_arguments/parent_recitation_route_args';
import { Routes } from '../../../../core/routing/routes';
import { useBloc } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { StudentHomeShortcut } from '../../../school/presentation/widgets/home/student_home_shortcut';
import { ParentCubit } from '../cubit/parent_cubit';
import { ParentNavCubit } from '../cubit/parent_nav_cubit';

/** Five shortcuts in two columns: calendar, attendance, quizzes, tuition and recitation. */
export function ParentHomeShortcutRow(): ReactNode {
  // Used for its current state at the moment of a tap. The recitation shortcut therefore opens for
  // the child selected then, not the one selected when the row was drawn; with no selection it
  // passes an empty id.
  const parent = useBloc(ParentCubit);
  const nav = useBloc(ParentNavCubit);
  // Five tiles in two equal columns make rows of two, two and one, with recitation alone in the
  // last. Each tile's key is reused on the cell wrapped around it, so a new tile needs a unique
  // key. The cell sets the height from its width: 135 px wide gives 100 px high, and its flex
  // display stretches the tile to that height.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {[
        <StudentHomeShortcut
          key="calendar"
          label={tr('calendar')}
          icon={featherIcon(61735)}
          color="#2f89fc"
          background="#e0f2fe"
          onTap={() => nav.select(AppNavTab.calendar)}
        />,
        <StudentHomeShortcut
          key="attendance"
          label={tr('attendance')}
          icon={featherIcon(61957)}
          color="#22c55e"
          background="#dcfce7"
          route="/parent-attendance"
        />,
        <StudentHomeShortcut
          key="quizzes"
          label={tr('quizzes')}
          icon={featherIcon(61826)}
          color="#7c3aed"
          background="#fce7f3"
          onTap={() => nav.select(AppNavTab.quiz)}
        />,
        <StudentHomeShortcut
          key="tuition"
          label={tr('tuition')}
          icon={mdiIcon(986077)}
          color="#fca22f"
          background="#ffedd5"
          route="/parent-tuition"
        />,
        <StudentHomeShortcut
          key="recitation"
          label={tr('recitation')}
          icon={featherIcon(61855)}
          color="#2f89fc"
          background="#e0f2fe"
          onTap={() =>
            void AppRouter.instance.push(
              Routes.parentRecitation,
              new ParentRecitationRouteArgs({ childId: parent.state.selectedStudentId ?? '' }),
            )
          }
        />,
      ].map((tile) => (
        // width to height 1.35, as the grid cells of the design
        <div key={tile.key} style={{ aspectRatio: '1.35', display: 'flex' }}>
          {tile}
        </div>
      ))}
    </div>
  );
}
