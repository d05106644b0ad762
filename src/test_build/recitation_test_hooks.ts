import { AppRouter } from '../core/routing/app_router';
import { ParentRecitationRouteArgs } from '../core/routing/route_arguments/parent_recitation_route_args';
import { TeacherRecitationRosterRouteArgs } from '../core/routing/route_arguments/teacher_recitation_roster_route_args';
import { Routes } from '../core/routing/routes';
import { testBridge } from './test_bridge';

declare module './test_bridge' {
  interface VelmoraTestBridge {
    recitation?: {
      /**
       * Opens a recitation route over the current page, with its argument built from the fields
       * ("/parent-recitation": the child id; "/teacher-recitation-roster": date, class and subject).
       */
      open(
        route: string,
        fields?: { childId?: string; date?: string; classId?: string; subjectId?: string },
      ): void;
    };
  }
}

/** Test build only: the recitation screens can be reached before the role homes that lead there. */
export function installRecitationTestHooks(): void {
  testBridge().recitation = {
    open(route, fields = {}) {
      let argument: unknown;
      if (route === Routes.parentRecitation)
        argument = new ParentRecitationRouteArgs({ childId: fields.childId ?? '' });
      if (route === Routes.teacherRecitationRoster) argument = new TeacherRecitationRosterRouteArgs(fields);
      // a test names the route as text; the table checks it like any stored route
      void AppRouter.instance.openStored(route, argument);
    },
  };
}
