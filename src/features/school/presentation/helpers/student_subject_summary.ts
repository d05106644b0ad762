import type { IconGlyph } from '../../../../core/common_widgets/base/icon_glyph';
import type { Color } from '../../../../core/utils/color_utils';

/** One subject card: its name, palette and mean mark. */
export class StudentSubjectSummary {
  constructor(
    /** None for a subject known only by its name. */
    readonly id: string | undefined,
    readonly name: string,
    readonly background: Color,
    readonly color: Color,
    readonly icon: IconGlyph,
    /** Mean mark fraction, 0 to 1; none without marks. */
    readonly progress: number | undefined,
  ) {}
}
