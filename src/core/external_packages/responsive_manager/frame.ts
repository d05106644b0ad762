export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** The design frames: the reference screen sizes all view lengths are given in. */
export class Frame {
  constructor(
    readonly desktop: FrameSize,
    readonly tabletLandscape: FrameSize,
    readonly tabletPortrait: FrameSize,
    readonly mobile: FrameSize,
  ) {}

  static readonly velmora = new Frame(
    { width: 1512, height: 982 },
    { width: 1366, height: 1024 },
    { width: 1024, height: 1366 },
    { width: 393, height: 852 },
  );
}

/** The breakpoint widths, largest first. */
export class MobileStandardDefaultSizes {
  constructor(
    readonly tv: number,
    readonly desktop: number,
    readonly watch: number,
    readonly unresolved: number,
  ) {}

  static readonly standard = new MobileStandardDefaultSizes(1800, 1200, 300, 200);
}

export enum CalculateStrategy {
  onlyWidth = 'onlyWidth',
  onlyHeight = 'onlyHeight',
  widthAndHeight = 'widthAndHeight',
}
