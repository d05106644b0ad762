import { lazy, type ReactNode, Suspense } from 'react';
import type { VersionCubit } from '../cubit/version_cubit';

// offered only now and then: the dialog and its overlay code load when an update is offered
const UpdateAvailableDialog = lazy(async () => ({
  default: (await import('./update_available_dialog')).UpdateAvailableDialog,
}));

/** The optional-update dialog for the record the holder keeps, "later" dismissing the offer; none without one. */
export function optionalUpdateDialog(version: VersionCubit): ReactNode | undefined {
  const entity = version.state.versionEntity;
  if (entity === undefined) return undefined;
  return (
    <Suspense fallback={null}>
      <UpdateAvailableDialog versionEntity={entity} onLater={() => version.dismissOptionalUpdate()} />
    </Suspense>
  );
}
