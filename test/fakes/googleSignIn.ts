// The Google sign-in native module, with a user that tests can change.
const mockGoogle = {
  user: {
    id: 'g-1',
    email: 'google.user@example.org',
    name: 'Google User',
    givenName: 'Google',
    familyName: 'User',
    photo: null,
  },
  cancelled: false,
  signInError: null as Error | null,
  revoked: 0,
  signedOut: 0,
};

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => {
      if (mockGoogle.signInError) throw mockGoogle.signInError;
      if (mockGoogle.cancelled) return { type: 'cancelled', data: null };
      return { type: 'success', data: { user: mockGoogle.user, idToken: 'id-token' } };
    }),
    revokeAccess: jest.fn(async () => {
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
export const googleFake = mockGoogle;
