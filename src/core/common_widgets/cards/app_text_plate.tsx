import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utils/color_utils';

export interface AppTextPlateProps {
  /** The plate's colour; without one the texts sit as they are. */
  plate: Color | undefined;
  style?: CSSProperties;
  children: ReactNode;
}

/** A translucent rounded plate behind a block of texts on a gradient, so that they read; the card keeps its fill. */
export function AppTextPlate(props: AppTextPlateProps): ReactNode {
  const plated: CSSProperties =
    props.plate === undefined
      ? {}
      : { backgroundColor: props.plate, borderRadius: 14, paddingBlock: 6, paddingInline: 10 };
  return (
    <div data-text-plate={props.plate === undefined ? undefined : ''} style={{ ...props.style, ...plated }}>
      {props.children}
    </div>
  );
}
