// Firebase core starts only when its build settings are present; a failure never stops start-up.
type FirebaseSettings = {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId?: string;
};

function settings(): FirebaseSettings | null {
  const env = import.meta.env;
  const apiKey = env.VITE_FIREBASE_API_KEY as string | undefined;
  const appId = env.VITE_FIREBASE_APP_ID as string | undefined;
  const projectId = env.VITE_FIREBASE_PROJECT_ID as string | undefined;
  if (!apiKey || !appId || !projectId) return null;
  return {
    apiKey,
    appId,
    projectId,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID as string | undefined,
  };
}

/** Starts the Firebase core in the background; nothing waits for it. */
export function startFirebase(): void {
  const config = settings();
  if (!config) return;
  import('@firebase/app')
    .then(({ initializeApp }) => initializeApp(config))
    .catch((error: unknown) => {
      console.warn('Firebase could not start', error);
    });
}
