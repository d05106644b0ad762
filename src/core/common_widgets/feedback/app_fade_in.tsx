import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const fadeUp = keyframes`
  from { opacity: 0; transform: translateY(12px); }
  to { opacity: 1; transform: translateY(0); }
`;

/** Fades its child in while it rises into place, once, when first shown. */
export function AppFadeIn(props: { child: ReactNode }): ReactNode {
  return <Box sx={{ animation: `${fadeUp} 280ms ease-out both` }}>{props.child}</Box>;
}
