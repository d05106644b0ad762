import { type RefObject, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** Whether a box meets the visible screen. */
export function isInSight(box: { top: number; bottom: number }, viewportHeight: number): boolean {
  return box.bottom > 0 && box.top < viewportHeight;
}

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) arrive(entry.target);
      }
    },
    // half a screen ahead, in the page and in every scrolling list around the element
    { rootMargin: '50% 0px', scrollMargin: '50% 0px' } as IntersectionObserverInit,
  );
  return observer;
}

function arrive(element: Element): void {
  const callback = waiting.get(element);
  waiting.delete(element);
  observer?.unobserve(element);
  callback?.();
}

/** Calls back once the element comes within half a screen of sight; the returned function stops waiting. */
function whenNearViewport(element: Element, callback: () => void): () => void {
  waiting.set(element, callback);
  sharedObserver().observe(element);
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element);
  };
}

let recheckQueued = false;

/**
 * Texts drawn in full take a room other than their stand-ins did, so some still waiting may now be in
 * sight: they are drawn before the frame too. This runs once all of this commit's texts and formulas are
 * in place, so every box is read from one layout, and not one layout for each text.
 */
function drawWaitingInSight(): void {
  if (recheckQueued) return;
  recheckQueued = true;
  queueMicrotask(() => {
    recheckQueued = false;
    const inSight = Array.from(waiting.keys()).filter((element) =>
      isInSight(element.getBoundingClientRect(), window.innerHeight),
    );
    if (inSight.length > 0) flushSync(() => inSight.forEach(arrive));
  });
}

/**
 * True once the element is within half a screen of sight, and from then on. Where the browser cannot tell
 * (no IntersectionObserver), always true. What is in sight already is decided before the first paint; what
 * is only near comes right after it, so the first frame waits for nothing out of sight.
 */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if (near) {
      if (waiting.size > 0) drawWaitingInSight();
      return;
    }
    // every text reads its place in the same layout: nothing has changed in between
    if (isInSight(element.getBoundingClientRect(), window.innerHeight)) {
      setNear(true);
      return;
    }
    return whenNearViewport(element, () => setNear(true));
  }, [near, ref]);
  return near;
}
