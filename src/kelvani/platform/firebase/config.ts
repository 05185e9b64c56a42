/** Where the cloud is: a real Firebase project when its web config is set, else the local emulators. */
export interface CloudConfig {
  emulators: boolean;
  options: Record<string, string>;
  authUrl: string;
  firestoreHost: string;
  firestorePort: number;
}

export function cloudConfig(
  env: Record<string, string | undefined> = import.meta.env,
): CloudConfig {
  const raw = env.VITE_FIREBASE_CONFIG;
  const authHost = env.VITE_AUTH_EMULATOR_HOST || '127.0.0.1:9099';
  const [firestoreHost = '127.0.0.1', port = '8080'] = (
    env.VITE_FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080'
  ).split(':');
  if (raw) {
    return {
      emulators: false,
      options: parseWebConfig(raw),
      authUrl: '',
      firestoreHost: '',
      firestorePort: 0,
    };
  }
  return {
    emulators: true,
    // The emulators accept any key; a "demo-" project never reaches a real one.
    options: {
      apiKey: 'demo-key',
      authDomain: 'demo-kelvani.firebaseapp.com',
      projectId: 'demo-kelvani',
      appId: 'demo-app',
    },
    authUrl: `http://${authHost}`,
    firestoreHost,
    firestorePort: Number(port),
  };
}

function parseWebConfig(raw: string): Record<string, string> {
  try {
    const options: unknown = JSON.parse(raw);
    if (options && typeof options === 'object' && 'projectId' in options)
      return options as Record<string, string>;
  } catch {
    /* reported below */
  }
  throw new Error(
    'VITE_FIREBASE_CONFIG must be the JSON web config of a Firebase project (with its projectId)',
  );
}
