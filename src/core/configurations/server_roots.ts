/**
 * The server root of each deployment: a build setting, with these defaults. Plain data without
 * `import.meta.env`, so the build's own tools (the content policy of index.html) read the same roots.
 */
export const defaultServerRoots = {
  DEV: 'https://velmora.app/',
  DEM: 'http://192.0.2.10:4002/',
  REF: 'http://localhost:3000/',
  PROD: 'https://api.velmora.app/',
} as const;

export type DeploymentName = keyof typeof defaultServerRoots;

/** The build settings that name server roots ("VITE_SERVER_ROOT_DEV" and the others). */
export type ServerRootSettings = Readonly<Partial<Record<`VITE_SERVER_ROOT_${DeploymentName}`, string>>>;

/** The deployment a build name selects, in any case; an unknown or empty name is DEV. */
export function deploymentOf(buildName: string): DeploymentName {
  const name = buildName.toUpperCase();
  return Object.hasOwn(defaultServerRoots, name) ? (name as DeploymentName) : 'DEV';
}

/** A deployment's server root: its setting when given and not empty, else the default. */
export function configuredServerRoot(name: DeploymentName, settings: ServerRootSettings): string {
  return settings[`VITE_SERVER_ROOT_${name}`] || defaultServerRoots[name];
}
