import type { ReactNode } from 'react';
import type { VersionCubitStatus } from '../enums/version_cubit_status';
import type { StateSource } from '../state/cubit';

/** What the splash reads of the version holder's state. */
export interface VersionGateState {
  readonly status: VersionCubitStatus;
  readonly error: string | undefined;
}

/** What the splash asks of the version feature. */
export interface VersionGateLinks {
  /** The app-wide version holder, to listen to. */
  readonly holder: () => StateSource<VersionGateState>;
  /** Starts the check; it runs once per process. */
  readonly checkVersion: () => Promise<void>;
  /**
   * The optional-update dialog for the offer the holder keeps, its "later" dismissing the offer;
   * none when the holder keeps no version record.
   */
  readonly optionalUpdateDialog: () => ReactNode | undefined;
}

/** The version feature's side of the gate, handed in at start-up: the splash that runs it sits beside it. */
export class VersionGate {
  private static _links: VersionGateLinks | undefined;

  static handIn(links: VersionGateLinks): void {
    VersionGate._links = links;
  }

  static get links(): VersionGateLinks {
    if (!VersionGate._links) throw new Error('The version gate is handed in at start-up');
    return VersionGate._links;
  }
}
