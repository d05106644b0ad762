/*
 * Carries one inbox entry from inboxItemsOf() to the display as read-only values: its texts, its
 * day for grouping, and the icon and colours already picked for its kind. The constructor copies
 * the fields and checks or converts nothing, so the caller must hand over finished values.
 */
import type { IconGlyph } from '../../../../core/common_widgets/base/icon_glyph';
import type { Color } from '../../../../core/utils/color_utils';

/**
 * 'QUIZ' in any letter case becomes exam; every other type, a missing one included, becomes
 * assignment.
 */
export enum InboxKind {
  assignment = 'assignment',
  exam = 'exam',
}

export interface InboxItemFields {
  readonly id: string | undefined;
  /** As sent. */
  readonly type: string | undefined;
  readonly title: string;
  readonly body: string;
  /** Local midnight of the day the entry was created. */
  readonly day: Date;
  readonly kind: InboxKind;
  readonly icon: IconGlyph;
  readonly color: Color;
  readonly background: Color;
  readonly unread: boolean;
}

/** One inbox entry prepared for display. */
export class InboxItem implements InboxItemFields {
  readonly id: string | undefined;
  readonly type: string | undefined;
  readonly title: string;
  readonly body: string;
  readonly day: Date;
  readonly kind: InboxKind;
  readonly icon: IconGlyph;
  readonly color: Color;
  readonly background: Color;
  readonly unread: boolean;

  constructor(fields: InboxItemFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.body = fields.body;
    this.day = fields.day;
    this.kind = fields.kind;
    this.icon = fields.icon;
    this.color = fields.color;
    this.background = fields.background;
    this.unread = fields.unread;
  }
}
