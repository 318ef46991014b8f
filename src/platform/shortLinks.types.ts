/** What the short-link service needs to build a link that opens the app on either phone. */
export type ShortLinkRequest = {
  /** The deep link the short link stands for. */
  link: string;
  domainUriPrefix: string;
  android: { packageName: string; minimumVersion: string };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
  social: { title: string; descriptionText: string; imageUrl: string };
};

/** A link that reached the app, already turned back into the deep link it stands for. */
export type IncomingLink = { url: string };

export type Unsubscribe = () => void;

export type ShortLinks = {
  /** The short link; rejects when the service cannot be reached or refuses. */
  build(request: ShortLinkRequest): Promise<string>;
  /** The link that opened the app, or none. */
  initialLink(): Promise<IncomingLink | undefined>;
  /** Each link that reaches the app while it runs. */
  onLink(listener: (link: IncomingLink) => void): Unsubscribe;
};
