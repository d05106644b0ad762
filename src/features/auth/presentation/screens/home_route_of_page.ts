import { ToWhichPageShouldINavigate } from '../cubit/auth_cubit';

/** The route a role's page opens; none for the sign-in page or no page. */
export function homeRouteOfPage(page: ToWhichPageShouldINavigate | undefined): string | undefined {
  switch (page) {
    case ToWhichPageShouldINavigate.teacherHome:
      return '/teacher-home';
    case ToWhichPageShouldINavigate.parentHome:
      return '/parent-home';
    case ToWhichPageShouldINavigate.studentHome:
      return '/student-home';
    default:
      return undefined;
  }
}
