/*
 * Turns an attendance status as received into the label, glyph and colours it is shown with. The
 * four static methods share one table, reached through styleOf, which upper-cases the status
 * first. Where the lookup finds nothing, each method supplies its own fallback, so an unknown
 * status still gets a neutral look.
 */
import { featherIcon, type IconGlyph } from '../../../../core/common_widgets/base/icon_glyph';
import { argb, type Color } from '../../../../core/utils/color_utils';
import { tr } from '../../../../translations/i18n';

interface StatusStyle {
  readonly labelKey: string;
  readonly icon: IconGlyph;
  readonly background: Color;
  readonly color: Color;
}

const styles: Readonly<Record<string, StatusStyle>> = {
  PRESENT: {
    labelKey: 'present',
    icon: featherIcon(61740),
    background: argb(0xffdcfce7),
    color: argb(0xff22c55e),
  },
  ABSENT: {
    labelKey: 'absent',
    icon: featherIcon(61974),
    background: argb(0xfffce7f3),
    color: argb(0xffef4444),
  },
  LATE: { labelKey: 'late', icon: featherIcon(61753), background: argb(0xffffedd5), color: argb(0xffeab308) },
};

const otherIcon = featherIcon(61957);
const otherBackground = argb(0xffe8f3ff);
const otherColor = argb(0xff64748b);

// Upper-cased but not trimmed: " present" is no known status.
function styleOf(status: string | null | undefined): StatusStyle | undefined {
  const key = (status ?? '').toUpperCase();
  // Null and undefined became an empty key above, which the table does not hold, so they end up
  // undefined like an unknown status.
  return Object.hasOwn(styles, key) ? styles[key] : undefined;
}

/** Label, glyph and colours of an attendance status. */
export class StudentAttendanceStyle {
  static label(status: string | null | undefined): string {
    const style = styleOf(status);
    // The fallback is the status as sent, not the upper-cased key: "excused" stays "excused", and
    // null gives an empty label.
    return style ? tr(style.labelKey) : (status ?? '');
  }

  static icon(status: string | null | undefined): IconGlyph {
    return styleOf(status)?.icon ?? otherIcon;
  }

  static background(status: string | null | undefined): Color {
    return styleOf(status)?.background ?? otherBackground;
  }

  static color(status: string | null | undefined): Color {
    return styleOf(status)?.color ?? otherColor;
  }
}
