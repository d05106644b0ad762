/** The argument of "/parent-recitation". */
export class ParentRecitationRouteArgs {
  /** Used by the route table when the argument is missing or of another type. */
  static readonly fallback = new ParentRecitationRouteArgs({ childId: '' });

  /** The child whose results are shown; "" when no child is known. */
  readonly childId: string;

  constructor(fields: { childId: string }) {
    this.childId = fields.childId;
  }
}
