import { CustomFontSize } from '../extensions/custom_font_size';
import type { Sizer } from '../external_packages/responsive_manager/sizer';
import { Cubit } from '../state/cubit';

export class FontSizeInitial {}

export type FontSizeState = FontSizeInitial;

/** Sets the process-wide text sizes for the screen type; its state never changes. */
export class FontSizeCubit extends Cubit<FontSizeState> {
  constructor() {
    super(new FontSizeInitial());
  }

  initializeTheme(sizer: Sizer): void {
    new CustomFontSize(sizer.screenType);
  }
}
