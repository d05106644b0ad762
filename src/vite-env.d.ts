/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string;
  readonly VITE_SERVER_ROOT_DEV?: string;
  readonly VITE_SERVER_ROOT_DEM?: string;
  readonly VITE_SERVER_ROOT_REF?: string;
  readonly VITE_SERVER_ROOT_PROD?: string;
  /** "fake" selects the push and local-notification stand-ins that end-to-end tests drive. */
  readonly VITE_PLATFORM_STANDIN?: string;
  /** The fallback update address of the version gate (an absolute https address). */
  readonly VITE_DEFAULT_UPDATE_URL?: string;
  /** Extra origins (comma-separated) that quiz pictures may load from, besides the server root. */
  readonly VITE_QUIZ_IMAGE_ORIGINS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __APP_VERSION__: string;
