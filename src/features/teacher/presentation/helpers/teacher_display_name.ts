/** The profile's name: the home's when sent (even empty), else the signed-in user's, else the fallback. */
export function teacherDisplayName(
  teacherName: string | undefined,
  userName: string | undefined,
  fallback: string,
): string {
  return teacherName ?? userName ?? fallback;
}
