import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useGetUserCredentails } from '../../../api/account';
import { FALLBACK_MESSAGE } from '../../../api/failure';
import { errorMessage } from '../../../components/messages';
import type { AuthStackParams } from '../../../navigation/types';
import { isPhoneOnly } from '../../../platform/phoneOnly';
import { useAuthStore } from '../../../store/useAuthStore';
import { useBusyCover } from '../../../store/useLoader';
import { GooglerevokeAccess } from '../../../actions/googleAccount';
import { useSignIn } from '../signInSteps';
import { lookupVariables, type ProviderResult } from './providerSignIn';

/**
 * The social sign-in chain: the provider's user, the credential look-up, then the shared sign-in
 * with its status check. A new address is handed to the sign-up steps. `resetButtons` springs the
 * social buttons back so they can fire again.
 */
export function useSocialSignIn(resetButtons: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  // While the provider's own sign-in runs; the look-up and the sign-in then hold the cover.
  const [asking, setAsking] = useState(false);
  const setEmailSignUpData = useAuthStore((state) => state.setEmailSignUpData);

  const fail = (message?: string) => {
    void GooglerevokeAccess();
    if (message !== undefined) errorMessage(message);
    resetButtons();
  };

  const signIn = useSignIn({
    checkStatus: true,
    onGrantFailed: () => {
      fail('Please Change your Password');
      navigation.navigate('PasswordUpdateScreen');
    },
    onRefused: fail,
  });

  const lookup = useGetUserCredentails({
    // No account for the address yet: the sign-up steps take it from here.
    onRefused: (_reply, variables) => {
      setEmailSignUpData({ email: variables.email, name: variables.name, from: 'social' });
      navigation.navigate('OnboardCountryPicker');
      void GooglerevokeAccess();
    },
    onSuccess: (reply) => {
      const account = reply.data;
      if (!account) {
        fail(FALLBACK_MESSAGE);
        return;
      }
      // The reply's own record, so its password is blanked in the reply cache too.
      signIn(account);
    },
    onError: (failure) => fail(failure.message),
  });
  useBusyCover(asking || lookup.isPending);

  /** Runs a provider's sign-in and, with a user, the rest of the chain. */
  const start = async (
    provider: () => Promise<ProviderResult | undefined>,
    revokeOnFailure: boolean,
  ) => {
    setAsking(true);
    try {
      let result: ProviderResult | undefined;
      try {
        result = await provider();
      } catch (error) {
        // The user's own cancel lands here too; no message for any of them but the browser's.
        if (isPhoneOnly(error)) errorMessage(error.message);
        result = undefined;
      }
      if (result === undefined) {
        if (revokeOnFailure) void GooglerevokeAccess();
        resetButtons();
        return;
      }
      lookup.mutate(lookupVariables(result));
    } finally {
      setAsking(false);
    }
  };

  return { start };
}
