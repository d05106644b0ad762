import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type TouchEvent as ReactTouchEvent,
  useRef,
  useState,
} from 'react';
import { useBrand } from '../../branding/brand_context';
import { ProgressRing } from '../feedback/progress_ring';
import { type ScrollMetrics, scrollMetricsOf } from './near_end';

/** How far the indicator must be pulled before a release refreshes. */
export const pullToRefreshTrigger = 64;
const maxPull = 96;
// the finger moves further than the indicator, as a spring would
const pullFriction = 0.5;
const pullSlop = 6;

export interface AppPullToRefreshProps {
  /** Runs on a release past the trigger; the indicator spins until it completes. None: no refresh. */
  onRefresh?: () => Promise<unknown>;
  /** Every scroll, wheel, drag start, drag move and drag end of the list, with its position. */
  onScrollEvent?: (metrics: ScrollMetrics) => void;
  /** Style of the scrolling box (padding, gaps). */
  style?: CSSProperties;
  children: ReactNode;
}

interface Drag {
  readonly startY: number;
  readonly fromTop: boolean;
}

/**
 * A vertical scrolling list that can be pulled down from its top to refresh. It can be dragged even
 * when its rows do not fill it; mouse and pen drags come as pointer events, touch drags as touch
 * events (the browser takes touch pointers over once it scrolls).
 */
export function AppPullToRefresh(props: AppPullToRefreshProps): ReactNode {
  const brand = useBrand();
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [pull, setPullState] = useState(0);
  const pullRef = useRef(0);
  const setPull = (value: number) => {
    pullRef.current = value;
    setPullState(value);
  };
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);

  const report = () => {
    if (box.current && props.onScrollEvent) props.onScrollEvent(scrollMetricsOf(box.current));
  };

  const start = (y: number) => {
    const element = box.current;
    drag.current = { startY: y, fromTop: element !== null && element.scrollTop <= 0 };
    report();
  };

  const move = (y: number) => {
    const current = drag.current;
    if (!current) return;
    report();
    if (!current.fromTop || !props.onRefresh || refreshingRef.current) return;
    const distance = Math.max(0, (y - current.startY) * pullFriction);
    setPull(Math.min(maxPull, distance));
  };

  const end = () => {
    if (!drag.current) return;
    drag.current = null;
    report();
    const pulled = pullRef.current;
    setPull(0);
    if (pulled >= pullToRefreshTrigger && props.onRefresh && !refreshingRef.current) {
      void runRefresh(props.onRefresh);
    }
  };

  const runRefresh = async (onRefresh: () => Promise<unknown>) => {
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      refreshingRef.current = false;
      setRefreshing(false);
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch') return;
    if (event.button !== 0) return;
    start(event.clientY);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || drag.current === null) return;
    move(event.clientY);
    // only a real pull keeps the pointer: a plain press must still reach the row as a click
    if (pullRef.current > pullSlop && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch') return;
    end();
  };
  const onTouchStart = (event: ReactTouchEvent<HTMLDivElement>) => start(event.touches[0]?.clientY ?? 0);
  const onTouchMove = (event: ReactTouchEvent<HTMLDivElement>) => move(event.touches[0]?.clientY ?? 0);

  const shown = refreshing ? pullToRefreshTrigger : pull;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {(shown > 0 || refreshing) && (
        <div
          data-refresh-indicator={refreshing ? 'refreshing' : 'pulling'}
          aria-hidden
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            display: 'flex',
            justifyContent: 'center',
            transform: `translateY(${shown - 40}px)`,
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              backgroundColor: '#ffffff',
              boxShadow: '0 2px 8px 0 #0000001f',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: refreshing ? 1 : Math.min(1, shown / pullToRefreshTrigger),
            }}
          >
            <ProgressRing size={22} stroke={2.4} color={brand.primary} />
          </div>
        </div>
      )}
      <div
        ref={box}
        data-scroll-list=""
        data-refreshing={refreshing || undefined}
        onScroll={report}
        onWheel={report}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={end}
        onTouchCancel={end}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
          userSelect: pull > 0 ? 'none' : undefined,
          transform: shown > 0 ? `translateY(${shown * 0.4}px)` : undefined,
          ...props.style,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
