import type { Alias } from 'vite';

/**
 * The app runs on preact through its React-compatible layer: every import of React, from our code and
 * from the libraries (MUI, Emotion, react-i18next, Floating UI, Chart.js's binding), is served by it.
 * The types stay React's. Exact names only, so that e.g. "react-i18next" is left alone.
 */
export const runtimeAliases: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  // react-i18next's stand-in for older Reacts; the runtime has the hook itself
  { find: /^use-sync-external-store\/shim$/, replacement: 'preact/compat' },
];

/**
 * What the unit tests need on top: Testing Library's `act` from the runtime's test utilities, and, since
 * Node's require() does not see the aliases, ES builds in place of the two CommonJS files that would
 * load React itself (Testing Library's main file; the transition context MUI asks for by its path).
 */
export const testRuntimeAliases: Alias[] = [
  ...runtimeAliases,
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  {
    find: /^@testing-library\/react$/,
    replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
  },
  { find: /^react-transition-group\/cjs\/(.*)$/, replacement: 'react-transition-group/esm/$1' },
];
