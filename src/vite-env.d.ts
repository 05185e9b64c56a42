/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_MAKER_NAME?: string;
  readonly VITE_AUTH_EMULATOR_HOST?: string;
  readonly VITE_FIRESTORE_EMULATOR_HOST?: string;
}

/**
 * Filled through Vite's `define` with the version in package.json.
 */
declare const __APP_VERSION__: string;
