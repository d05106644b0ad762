import { argb, type Color } from '../../../../core/utils/color_utils';

/** The colours of chart bars, by the bar's position modulo 5. */
export const statsBarPalette: readonly Color[] = [
  argb(0xff2f89fc),
  argb(0xff06b6d4),
  argb(0xff7c3aed),
  argb(0xff22c55e),
  argb(0xfffca22f),
];

export function statsBarColor(position: number): Color {
  return statsBarPalette[position % statsBarPalette.length];
}

/** One chart bar: a percentage or a count. */
export class StudentStatsBarPoint {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: Color,
  ) {}
}
