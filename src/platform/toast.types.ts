/** The platform's short, self-dismissing note ("Download started"). */
export type ShortToast = {
  show(text: string): void;
};
