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
      options: JSON.parse(raw) as Record<string, string>,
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
