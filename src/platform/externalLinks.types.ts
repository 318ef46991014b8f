export type ExternalLinks = {
  /** Opens a web address in the browser, beside the app; a failure is logged, never thrown. */
  openInBrowser(url: string): Promise<void>;
  /** Whether some app can open the address; false when the platform cannot tell. */
  canOpenLink(url: string): Promise<boolean>;
  /** Hands an address to the app that takes it (mail, WhatsApp); rejects when none does. */
  openInApp(url: string): Promise<void>;
};
