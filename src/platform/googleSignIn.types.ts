/**
 * Types shared by the phone and browser sign-in: `type` must be checked before `user` is read, and
 * cancelling is an ordinary result.
 */
export type GoogleUser = {
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  id: string;
};

export type GoogleSignInResult = { type: 'success'; user: GoogleUser } | { type: 'cancelled' };

export type GoogleSignInAdapter = {
  configure(webClientId: string, iosClientId: string): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
