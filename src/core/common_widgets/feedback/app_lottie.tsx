import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Logger } from '../../utils/logger';
import { overrideLottieColors } from './lottie_colors';

// the animations ship with the app; each is its own chunk, fetched the first time it is shown
const bundled = import.meta.glob<unknown>('/assets/images/lottie/*.json', { import: 'default' });

const logger = Logger.named('AppLottie');

/** The animation data of an asset path such as "assets/images/lottie/empty.json". */
export async function loadLottieAsset(path: string): Promise<unknown> {
  const loader = bundled[path.startsWith('/') ? path : `/${path}`];
  if (!loader) throw new Error(`No animation at ${path}`);
  return loader();
}

let player: Promise<LottiePlayer> | null = null;

function lottiePlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

export interface AppLottieProps {
  /** Asset path, e.g. "assets/images/lottie/empty.json". */
  asset: string;
  width: number;
  height: number;
  /** Plays in a loop; otherwise once from the start. */
  loop?: boolean;
  /** Recolours every layer's fills and strokes. */
  color?: string;
  /** Shown when the animation cannot be loaded. */
  fallback: ReactNode;
  /** Extra layout of the square, e.g. a margin. */
  className?: string;
}

/** A Lottie animation of the app's assets, centred in its box, with a fallback when it cannot load. */
export function AppLottie({
  asset,
  width,
  height,
  loop = true,
  color,
  fallback,
  className,
}: AppLottieProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const [failedAsset, setFailedAsset] = useState<string | null>(null);
  const failed = failedAsset === asset;
  // marks a single play that has run to its end, so a test can wait for the still picture
  const [playedAsset, setPlayedAsset] = useState<string | null>(null);

  useEffect(() => {
    const element = container.current;
    if (!element || failed) return;
    let disposed = false;
    let animation: AnimationItem | null = null;
    const fail = (error: unknown) => {
      if (disposed) return;
      logger.info(`Animation ${asset} could not be shown: ${String(error)}`);
      setFailedAsset(asset);
    };
    Promise.all([loadLottieAsset(asset), lottiePlayer()])
      .then(([data, lottie]) => {
        if (disposed) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: color ? overrideLottieColors(data, color) : structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('data_failed', () => fail(new Error('data_failed')));
        animation.addEventListener('complete', () => {
          if (!disposed) setPlayedAsset(asset);
        });
      })
      .catch(fail);
    return () => {
      disposed = true;
      animation?.destroy();
      element.replaceChildren();
    };
  }, [asset, loop, color, failed]);

  return (
    <div
      className={className}
      data-lottie={asset}
      data-lottie-failed={failed ? 'true' : undefined}
      data-lottie-loop={loop ? 'true' : undefined}
      data-lottie-played={!loop && playedAsset === asset ? 'true' : undefined}
      style={{
        width,
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
      }}
    >
      {failed ? fallback : <div ref={container} style={{ width, height }} />}
    </div>
  );
}
