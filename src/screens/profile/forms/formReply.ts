import type { ApiReply } from '../../../api/account';
import type { FailureRecord } from '../../../api/ApiClient';
import { errorMessage, successMessage } from '../../../components/messages';
import { confirmation } from '../account/replies';

/**
 * How the forms take a send's answer: a done reply is confirmed with its message and leads on;
 * a refusal (the write's `done`) shows nothing and leaves the form as it is, ready for another
 * try; a failure shows its message.
 */
export function formReplyHandlers(onDone: () => void) {
  return {
    onSuccess: (reply: ApiReply) => {
      const shown = confirmation(reply);
      if (shown) successMessage(shown);
      onDone();
    },
    onError: (failure: FailureRecord) => errorMessage(failure.message),
  };
}
