/** The platform's identity service, where a provider's credential becomes the app's user. */
export type IdentityService = {
  /**
   * Signs in with an Apple identity token and the raw nonce its request was made with; gives the
   * e-mail address the service holds for that user. Rejects when the service refuses.
   */
  signInWithApple(identityToken: string, nonce: string): Promise<{ email: string | null }>;
};
