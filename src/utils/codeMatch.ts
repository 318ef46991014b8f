/** How many digits a one-time code has. */
export const CODE_LENGTH = 4;

/**
 * Whether the typed code is the expected one. The server may send the code as a number or as
 * text; both are read as the four-digit text the user was sent, so a number loses no leading
 * zero (123 is "0123") and 1234 and "1234" compare alike.
 */
export function matchesCode(typed: string, expected: unknown): boolean {
  if (typed.length !== CODE_LENGTH) return false;
  let text: string;
  if (typeof expected === 'number' && Number.isInteger(expected) && expected >= 0) {
    text = String(expected);
  } else if (typeof expected === 'string') {
    text = expected.trim();
  } else {
    return false;
  }
  if (/^\d+$/.test(text)) text = text.padStart(CODE_LENGTH, '0');
  return text !== '' && text === typed;
}
