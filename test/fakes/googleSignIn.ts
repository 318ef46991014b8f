// The Google sign-in native module, with a user that tests can change, and each way it can fail.
const GOOGLE_USER = {
  id: 'g-1',
  email: 'google.user@example.org',
  name: 'Google User' as string | null,
  givenName: 'Google',
  familyName: 'User',
  photo: null,
};

function createState() {
  return {
    user: { ...GOOGLE_USER },
    /** The user closes the account chooser. */
    cancelled: false,
    /** The sign-in rejects with this. */
    signInError: null as Error | null,
    /** The phone lacks the play services: the check rejects, as the library's does. */
    playServices: true,
    /** Revoking rejects with this (no account signed in, no network). */
    revokeError: null as Error | null,
    revoked: 0,
    signedOut: 0,
  };
}

const mockGoogle = createState();

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => {
      if (!mockGoogle.playServices) throw new Error('PLAY_SERVICES_NOT_AVAILABLE');
      return true;
    }),
    signIn: jest.fn(async () => {
      if (mockGoogle.signInError) throw mockGoogle.signInError;
      if (mockGoogle.cancelled) return { type: 'cancelled', data: null };
      return { type: 'success', data: { user: mockGoogle.user, idToken: 'id-token' } };
    }),
    revokeAccess: jest.fn(async () => {
      if (mockGoogle.revokeError) throw mockGoogle.revokeError;
      mockGoogle.revoked += 1;
      return null;
    }),
    signOut: jest.fn(async () => {
      mockGoogle.signedOut += 1;
      return null;
    }),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

/** Set `user`, `cancelled`, ... for a test and read `revoked`; back to a signed-out phone by reset. */
export const googleFake = Object.assign(mockGoogle, {
  reset() {
    Object.assign(mockGoogle, createState());
  },
});
