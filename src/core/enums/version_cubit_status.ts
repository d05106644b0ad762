/** Where the version check stands; the splash reads it, so it sits below every feature. */
export enum VersionCubitStatus {
  initial = 'initial',
  loading = 'loading',
  upToDate = 'upToDate',
  optionalUpdate = 'optionalUpdate',
  forceUpdate = 'forceUpdate',
  error = 'error',
}
