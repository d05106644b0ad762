/** The back end's accepted app versions. */
export class AppVersionEntity {
  constructor(
    readonly currentVersion: string,
    readonly minimumVersion: string,
    readonly downloadUrl: string | undefined,
    readonly forceUpdate: boolean,
    readonly releaseNotes: string | undefined,
  ) {}
}
