/** A row's or card's title: its own when it has one that is not blank, otherwise the subject's name. */
export function workTitle(title: string | null | undefined, subjectName: string | null | undefined): string {
  if (title !== null && title !== undefined && title.trim() !== '') return title;
  return subjectName ?? '';
}
