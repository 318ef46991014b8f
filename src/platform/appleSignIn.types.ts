/** What an Apple sign-in hands back; Apple gives the e-mail address and name only at the first. */
export type AppleCredential = {
  /** A signed JWT, for the identity service. */
  identityToken: string | null;
  /** The raw nonce the request was made with; the token carries its SHA-256 hash. */
  nonce: string;
  email: string | null;
  familyName: string | null;
};

export type AppleSignInAdapter = {
  /** Apple sign-in is offered on iOS only. */
  offered: boolean;
  /** Asks for the e-mail address and full name; a cancel rejects. */
  signIn(): Promise<AppleCredential>;
};
