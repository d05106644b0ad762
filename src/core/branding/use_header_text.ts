import { useMemo } from 'react';
import { useBrand } from './brand_context';
import { GradientText } from './gradient_text';

/** How small text reads on the brand's header gradient: its colour, and the plate behind it if one is needed. */
export function useHeaderText(): GradientText {
  const brand = useBrand();
  return useMemo(() => GradientText.on(brand.headerGradient), [brand]);
}
