import { type HomeRoute, Routes } from '../../../../core/routing/routes';
import { ToWhichPageShouldINavigate } from '../cubit/auth_cubit';

/** The route a role's page opens; none for the sign-in page or no page. */
export function homeRouteOfPage(page: ToWhichPageShouldINavigate | undefined): HomeRoute | undefined {
  switch (page) {
    case ToWhichPageShouldINavigate.teacherHome:
      return Routes.teacherHome;
    case ToWhichPageShouldINavigate.parentHome:
      return Routes.parentHome;
    case ToWhichPageShouldINavigate.studentHome:
      return Routes.studentHome;
    default:
      return undefined;
  }
}
