import { type RefObject, useLayoutEffect, useState } from 'react';

/** Whether a box lies within half a screen above or below the visible one. */
export function isNearViewport(box: { top: number; bottom: number }, viewportHeight: number): boolean {
  return box.bottom >= -viewportHeight / 2 && box.top <= 1.5 * viewportHeight;
}

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const callback = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        callback?.();
      }
    },
    // half a screen ahead, in the page and in every scrolling list around the element
    { rootMargin: '50% 0px', scrollMargin: '50% 0px' } as IntersectionObserverInit,
  );
  return observer;
}

/** Calls back once the element comes within half a screen of sight; the returned function stops waiting. */
function whenNearViewport(element: Element, callback: () => void): () => void {
  waiting.set(element, callback);
  sharedObserver().observe(element);
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element);
  };
}

/**
 * True once the element is within half a screen of sight, and from then on. Where the browser cannot tell
 * (no IntersectionObserver), always true. Decided before the first paint for what is in sight already.
 */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useLayoutEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    // every text reads its place in the same layout: nothing has changed in between
    if (isNearViewport(element.getBoundingClientRect(), window.innerHeight)) {
      setNear(true);
      return;
    }
    return whenNearViewport(element, () => setNear(true));
  }, [near, ref]);
  return near;
}
