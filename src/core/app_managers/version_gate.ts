import type { ReactNode } from 'react';
import type { VersionCubitStatus } from '../enums/version_cubit_status';
import type { StateSource } from '../state/cubit';

/** What the splash reads of the version holder's state. */
export interface VersionGateState {
  readonly status: VersionCubitStatus;
  readonly error: string | undefined;
}

/**
 * What the splash asks of the version feature; the start-up registers the version feature's side under this
 * key, since the splash that runs the gate sits beside that feature.
 */
export abstract class VersionGate {
  /** The app-wide version holder, to listen to. */
  abstract readonly holder: () => StateSource<VersionGateState>;
  /** Starts the check; it runs once per process. */
  abstract readonly checkVersion: () => Promise<void>;
  /**
   * The optional-update dialog for the offer the holder keeps, its "later" dismissing the offer;
   * none when the holder keeps no version record.
   */
  abstract readonly optionalUpdateDialog: () => ReactNode | undefined;
}
