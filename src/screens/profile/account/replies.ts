/** The reply's message, for a confirmation; nothing when it carries none. */
export function confirmation(reply: { message?: string } | undefined): string | undefined {
  const message = reply?.message?.trim();
  return message ? message : undefined;
}
