/** The loopback ports of the preview and the local cloud, unless the environment says others. */
export const DEFAULT_PORTS = { preview: 4173, auth: 9099, firestore: 8080 } as const;

/** The ports in use: `PREVIEW_PORT`, `AUTH_EMULATOR_PORT`, `FIRESTORE_EMULATOR_PORT` or the defaults. */
export function ports(env: NodeJS.ProcessEnv = process.env) {
  return {
    preview: Number(env.PREVIEW_PORT || DEFAULT_PORTS.preview),
    auth: Number(env.AUTH_EMULATOR_PORT || DEFAULT_PORTS.auth),
    firestore: Number(env.FIRESTORE_EMULATOR_PORT || DEFAULT_PORTS.firestore),
  };
}
