/** How close to the end, in pixels, a list starts asking for its next page. */
export const nearEndExtent = 160;

/** Where a scrolling list stands: its offset and the largest offset it can reach. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

export function scrollMetricsOf(element: HTMLElement): ScrollMetrics {
  return {
    pixels: element.scrollTop,
    maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
  };
}

/**
 * True within `extent` of the end. A list shorter than its box is always near its end, so the
 * first drag on it asks for more.
 */
export function isNearEnd(metrics: ScrollMetrics, extent: number = nearEndExtent): boolean {
  return metrics.pixels >= metrics.maxScrollExtent - extent;
}

/** A scroll-event handler that runs `onNearEnd` for every event near the end. */
export function whenNearEnd(onNearEnd: () => void): (metrics: ScrollMetrics) => void {
  return (metrics) => {
    if (isNearEnd(metrics)) onNearEnd();
  };
}
