import { useState } from 'react';
import { Keyboard } from 'react-native';

import { replyMessage, type WriteOptions, type WriteResult } from '../../../api/shapes';
import { errorMessage, successMessage } from '../../../components/messages';
import { emailProblem } from './emailCode';
import { accountReply } from './replies';

type CodeVariables = { email: string };

/** The code of the latest request, with the address it was sent to. */
export type SentCode = { code: string | number | undefined; email: string };

/**
 * A code mailed to an address: the address is checked first, a reply with `status` false shows
 * its message, any other reply holds the code in `field`. `onRequest` runs as a request goes out.
 */
export function useCodeRequest<T>(
  useCodeWrite: (options: WriteOptions<T, CodeVariables>) => WriteResult<T, CodeVariables>,
  field: 'otp' | 'data',
  onRequest: () => void,
) {
  const [sent, setSent] = useState<SentCode | null>(null);
  const request = useCodeWrite({
    onSuccess: (raw, variables) => {
      const reply = accountReply(raw);
      if (reply.status === false) {
        errorMessage(replyMessage(raw));
        return;
      }
      setSent({ code: reply[field], email: variables.email });
      successMessage('Otp sent successfully');
    },
    onError: (failure) => errorMessage(failure.message),
  });

  const sendOtp = (email: string) => {
    const problem = emailProblem(email);
    if (problem) {
      errorMessage(problem);
      return;
    }
    Keyboard.dismiss();
    request.mutate({ email });
    onRequest();
  };

  return { sent, sendOtp, isPending: request.isPending };
}
