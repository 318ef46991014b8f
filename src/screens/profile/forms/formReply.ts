import type { FailureRecord } from '../../../api/ApiClient';
import { text } from '../../../api/reader';
import { errorMessage, successMessage } from '../../../components/messages';

/**
 * How the forms take a send's answer: a reply with `statuscode` 200 is confirmed with its message
 * and leads on; a refusal shows nothing and leaves the form as it is, ready for another try;
 * a failure shows its message.
 */
export function formReplyHandlers(onDone: () => void) {
  return {
    onSuccess: (reply: unknown) => {
      const { statuscode, message } = (reply ?? {}) as { statuscode?: unknown; message?: unknown };
      if (statuscode !== 200) return;
      const shown = text(message);
      if (shown) successMessage(shown);
      onDone();
    },
    onError: (failure: FailureRecord) => {
      // A refusal the write's check turned into a failure carries no text: nothing to show.
      if (failure.message) errorMessage(failure.message);
    },
  };
}
