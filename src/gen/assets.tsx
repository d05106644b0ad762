import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppLottie } from '../core/common_widgets/feedback/app_lottie';

// images are served as files by the build; the key is the path below the project root
const imageUrls = import.meta.glob<string>('/assets/images/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** An image file of the app package, named by its path ("assets/images/logo.png"). */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The address the build serves the file at. */
  get url(): string {
    return imageUrls[`/${this.path}`] ?? `/${this.path}`;
  }

  /** An image view of the file; the browser keeps the old picture until a new address has loaded. */
  image(
    options: { width?: number; height?: number; fit?: CSSProperties['objectFit']; alt?: string } = {},
  ): ReactElement {
    return (
      <img
        src={this.url}
        alt={options.alt ?? ''}
        width={options.width}
        height={options.height}
        draggable={false}
        style={{ objectFit: options.fit, width: options.width, height: options.height, display: 'block' }}
      />
    );
  }
}

/** A Lottie animation of the app package, named by its path ("assets/images/lottie/empty.json"). */
export class LottieGenImage {
  constructor(readonly path: string) {}

  /** The animation, centred in a box of the given size; `fallback` shows when it cannot be loaded. */
  lottie(options: {
    fallback: ReactNode;
    width: number;
    height: number;
    loop?: boolean;
    /** Recolours every layer ("#rrggbb" or "#rrggbbaa"). */
    color?: string;
    className?: string;
  }): ReactElement {
    return (
      <AppLottie
        asset={this.path}
        width={options.width}
        height={options.height}
        loop={options.loop}
        color={options.color}
        fallback={options.fallback}
        className={options.className}
      />
    );
  }
}

/** The asset files the views draw. */
export class Assets {
  static readonly images = {
    logo: new AssetGenImage('assets/images/logo.png'),
    lottie: {
      customLoader3: new LottieGenImage('assets/images/lottie/custom_loader_3.json'),
      buttonLoader: new LottieGenImage('assets/images/lottie/button_loader.json'),
      empty: new LottieGenImage('assets/images/lottie/empty.json'),
      error: new LottieGenImage('assets/images/lottie/error.json'),
      update: new LottieGenImage('assets/images/lottie/update.json'),
      home: new LottieGenImage('assets/images/lottie/home.json'),
      history: new LottieGenImage('assets/images/lottie/history.json'),
      browse2: new LottieGenImage('assets/images/lottie/browse2.json'),
      report: new LottieGenImage('assets/images/lottie/report.json'),
      account: new LottieGenImage('assets/images/lottie/account.json'),
    },
  } as const;
}
