/*
 * Renders a centred page with the given title, the current route's name and one text line for each
 * property of the details object. The name comes from the route scope, so outside a route that
 * line stays blank.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useRouteSettings } from './route_scope';

/** Stands in for a screen that is not built yet: its title, route and argument. */
export function RoutePlaceholderScreen(props: { title: string; details: object }): ReactNode {
  const settings = useRouteSettings();
  // An undefined value is printed as null: new StudentSubjectRouteArgs({ subjectId: 's1' }) gives
  // the lines subjectId: "s1" and subjectName: null.
  const lines = Object.entries(props.details).map(
    ([key, value]) => `${key}: ${JSON.stringify(value ?? null)}`,
  );
  return (
    <Box
      data-testid="route-placeholder"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 1,
        p: 3,
      }}
    >
      <Typography component="h1" variant="h6" dir="ltr" sx={{ textAlign: 'center', fontWeight: 700 }}>
        {props.title}
      </Typography>
      <Typography dir="ltr" sx={{ textAlign: 'center', color: '#475467' }}>
        {settings.name ?? ''}
      </Typography>
      {lines.map((line) => (
        <Typography
          key={line}
          dir="ltr"
          sx={{ textAlign: 'center', fontFamily: 'monospace', color: '#0B2545' }}
        >
          {line}
        </Typography>
      ))}
    </Box>
  );
}
