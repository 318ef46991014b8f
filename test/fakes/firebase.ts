// Behaving firebase messaging and analytics: a token, a permission answer, the listeners the app
// installs, the message that launched the app, and the events logged.
import type * as MockCrypto from 'crypto';

type Message = { messageId?: string; data?: Record<string, string>; notification?: object };
type Listener = (message: Message) => unknown;

function createState() {
  return {
    token: 'fake-fcm-token',
    apnsToken: 'fake-apns-token' as string | null,
    /** The user's answer to the push permission request: -1 not determined, 0 denied, 1 authorised, 2 provisional. */
    permission: 1,
    tokenRequests: 0,
    permissionRequests: 0,
    foreground: new Set<Listener>(),
    opened: new Set<Listener>(),
    background: null as ((message: Message) => Promise<unknown>) | null,
    initial: null as Message | null,
    events: [] as { name: string; params?: Record<string, unknown> }[],
    /** The identity service's Apple users: the token's `sub` -> the address the service holds. */
    appleUsers: new Map<string, string>(),
    /** What each sign-in to the identity service carried. */
    identitySignIns: [] as { providerId: string; idToken: string; rawNonce?: string }[],
    /** Method name -> error the next call rejects with. */
    failures: new Map<string, Error>(),
  };
}

const mockFirebase = { state: createState() };

function mockFailure(name: string) {
  const error = mockFirebase.state.failures.get(name);
  if (error) {
    mockFirebase.state.failures.delete(name);
    throw error;
  }
}

export const firebaseFake = {
  get state() {
    return mockFirebase.state;
  },
  reset() {
    mockFirebase.state = createState();
  },
  /** The next call of `name` (getToken, requestPermission, getAPNSToken, logEvent, ...) rejects. */
  failNext(name: string, error = new Error(`${name} failed`)) {
    mockFirebase.state.failures.set(name, error);
  },
  /** The identity service knows this Apple user (`sub` of the token) under this address. */
  addAppleUser(sub: string, email: string) {
    mockFirebase.state.appleUsers.set(sub, email);
  },
  /** A message arrives while the app is in the foreground. */
  receiveInForeground(message: Message) {
    mockFirebase.state.foreground.forEach((listener) => listener(message));
  },
  /** A tapped message brings the app from the background. */
  openFromBackground(message: Message) {
    mockFirebase.state.opened.forEach((listener) => listener(message));
  },
};

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { app: 'fake' };
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => {
      mockFailure('getToken');
      mockFirebase.state.tokenRequests += 1;
      return mockFirebase.state.token;
    }),
    getAPNSToken: jest.fn(async () => {
      mockFailure('getAPNSToken');
      return mockFirebase.state.apnsToken;
    }),
    requestPermission: jest.fn(async () => {
      mockFailure('requestPermission');
      mockFirebase.state.permissionRequests += 1;
      return mockFirebase.state.permission;
    }),
    onMessage: jest.fn((_: unknown, listener: Listener) => {
      mockFirebase.state.foreground.add(listener);
      return () => mockFirebase.state.foreground.delete(listener);
    }),
    onNotificationOpenedApp: jest.fn((_: unknown, listener: Listener) => {
      mockFirebase.state.opened.add(listener);
      return () => mockFirebase.state.opened.delete(listener);
    }),
    setBackgroundMessageHandler: jest.fn(
      (_: unknown, handler: (message: Message) => Promise<unknown>) => {
        mockFirebase.state.background = handler;
      },
    ),
    getInitialNotification: jest.fn(async () => {
      mockFailure('getInitialNotification');
      return mockFirebase.state.initial;
    }),
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({ app: 'fake' })),
  logEvent: jest.fn(async (_: unknown, name: string, params?: Record<string, unknown>) => {
    mockFailure('logEvent');
    mockFirebase.state.events.push({ name, params });
  }),
}));

// The identity service checks an Apple token as the real one does where it matters here: the
// token must carry the SHA-256 of the raw nonce it is signed in with. Only the payload is read.
type MockCredential = { providerId: string; token: string; secret?: string };

jest.mock('@react-native-firebase/auth', () => {
  const { createHash } = jest.requireActual<typeof MockCrypto>('crypto');
  const refuse = (code: string) => Promise.reject(Object.assign(new Error(code), { code }));
  return {
    __esModule: true,
    getAuth: jest.fn(() => ({ app: 'fake' })),
    AppleAuthProvider: {
      credential: (token: string, secret?: string): MockCredential => ({
        providerId: 'apple.com',
        token,
        secret,
      }),
    },
    signInWithCredential: jest.fn(async (_: unknown, credential: MockCredential) => {
      mockFailure('signInWithCredential');
      const { state } = mockFirebase;
      state.identitySignIns.push({
        providerId: credential.providerId,
        idToken: credential.token,
        rawNonce: credential.secret,
      });
      let claims: { sub?: string; email?: string; nonce?: string };
      try {
        claims = JSON.parse(
          Buffer.from(credential.token.split('.')[1] ?? '', 'base64url').toString(),
        );
      } catch {
        return refuse('auth/invalid-credential');
      }
      const hashed = createHash('sha256')
        .update(credential.secret ?? '')
        .digest('hex');
      if (!credential.secret || claims.nonce !== hashed)
        return refuse('auth/missing-or-invalid-nonce');
      const known = claims.sub === undefined ? undefined : state.appleUsers.get(claims.sub);
      return { user: { uid: claims.sub, email: known ?? claims.email ?? null } };
    }),
  };
});
