import { readAccountReply, type AccountReply } from '../../../api/account';
import { replyMessage } from '../../../api/shapes';

/** The reply's fields the account pages read; a reply that is no record reads as empty. */
export function accountReply(raw: unknown): AccountReply {
  return readAccountReply(raw) ?? {};
}

/** `statuscode` 200: the change was made. */
export const isDone = (raw: unknown) => accountReply(raw).statuscode === 200;

/** The reply's message, for a confirmation; nothing when it carries none. */
export function confirmation(raw: unknown): string | undefined {
  const message = accountReply(raw).message?.trim();
  return message ? message : undefined;
}

/**
 * The refusal's message of a change that counts as made unless it says otherwise: a
 * `statuscode` other than 200, or with `statusFalse` a `status` false. Nothing for any other
 * reply, one without a `statuscode` included.
 */
export function explicitRefusal(
  raw: unknown,
  { statusFalse = false }: { statusFalse?: boolean } = {},
): string | undefined {
  const { statuscode, status } = accountReply(raw);
  const refused =
    (statuscode !== undefined && statuscode !== 200) || (statusFalse && status === false);
  return refused ? replyMessage(raw) : undefined;
}
