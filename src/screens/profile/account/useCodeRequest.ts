import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { WriteOptions, WriteResult } from '../../../api/shapes';
import { errorMessage, successMessage } from '../../../components/messages';
import { emailProblem } from './emailCode';

type CodeVariables = { email: string };

/** The code of the latest request, with the address it was sent to. */
export type SentCode = { code: string | number | undefined; email: string };

/**
 * A code mailed to an address: the address is checked first, a refusal (the write's check)
 * shows its message, any other reply holds the code in `field`. `onRequest` runs as a request
 * goes out.
 */
export function useCodeRequest<F extends 'otp' | 'data', T extends { [K in F]?: string | number }>(
  useCodeWrite: (options: WriteOptions<T, CodeVariables>) => WriteResult<T, CodeVariables>,
  field: F,
  onRequest: () => void,
) {
  const [sent, setSent] = useState<SentCode | null>(null);
  const request = useCodeWrite({
    onSuccess: (reply, variables) => {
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
