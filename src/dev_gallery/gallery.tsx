import { lazy, type ReactNode, Suspense } from 'react';

// Pages that show views on their own, for browser tests and for looking at them. Only the test build has them.
const pages: Record<string, ReturnType<typeof lazy>> = {
  assets: lazy(() => import('./assets_gallery')),
  frame: lazy(() => import('./frame_gallery')),
  common_views: lazy(() => import('./common_views_gallery')),
  quiz: lazy(() => import('./quiz_gallery')),
  quiz_hostile: lazy(() => import('./quiz_hostile_gallery')),
  quiz_bench: lazy(() => import('./quiz_bench_gallery')),
  reading: lazy(() => import('./reading_gallery')),
  // name: lazy(() => import('./x_gallery')),
};

export function Gallery(props: { name: string }): ReactNode {
  const Page = pages[props.name];
  if (!Page) return <p>No gallery page "{props.name}"</p>;
  return (
    <Suspense fallback={<p>…</p>}>
      <Page />
    </Suspense>
  );
}
