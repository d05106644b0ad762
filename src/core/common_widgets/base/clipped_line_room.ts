import type { CSSProperties } from 'react';

/**
 * At the tight line heights of the text styles, Arabic letters such as ح and ي and Latin descenders
 * reach outside their line box, and a box that clips its line for the ellipsis would cut them. This
 * widens the clip for one line; the negative margin keeps the layout where it was.
 */
export const clippedLineRoom: CSSProperties = {
  paddingBlock: '0.15em 0.3em',
  marginBlock: '-0.15em -0.3em',
};
