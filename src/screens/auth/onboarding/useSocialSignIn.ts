import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { FALLBACK_MESSAGE } from '../../../api/ApiClient';
import {
  buildPasswordGrantForm,
  useGetUserCredentails,
  useGetUserStatus,
  useSigInWithEmail,
} from '../../../api/account';
import type { Credentials } from '../../../api/account';
import type { AuthStackParams } from '../../../navigation/types';
import { useAuthStore } from '../../../store/useAuthStore';
import { useLoader } from '../../../store/useLoader';
import { errorMessage } from '../../../components/messages';
import { GooglerevokeAccess } from '../googleAccount';
import { dropPassword, useCompleteCheckedSignIn, userIdOfToken } from '../signInSteps';
import { lookupVariables, type ProviderResult } from './providerSignIn';

/**
 * The social sign-in chain: the provider's user, the credential look-up, the password grant, the
 * account-status check and the stored writes. A new address is handed to the sign-up steps.
 * `resetButtons` springs the social buttons back so they can fire again.
 */
export function useSocialSignIn(resetButtons: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  const setLoading = useLoader((state) => state.setLoading);
  const setEmailSignUpData = useAuthStore((state) => state.setEmailSignUpData);
  const completeSignIn = useCompleteCheckedSignIn();
  // The look-up's reply and the grant's form hold the account's password until the grant answers.
  const secrets = useRef<{ form?: URLSearchParams; credentials?: Credentials }>({});

  const forgetPassword = () => {
    dropPassword(secrets.current);
    secrets.current = {};
  };

  const fail = (message?: string) => {
    void GooglerevokeAccess();
    if (message !== undefined) errorMessage(message);
    resetButtons();
    setLoading(false);
  };

  const status = useGetUserStatus({
    onSuccess: async (profile, { data: token, userId }) => {
      if (profile?.status === true) {
        await completeSignIn(token, userId);
        setLoading(false);
      } else {
        fail('User Inactive');
      }
    },
    onError: (failure) => fail(failure.message),
  });

  const grant = useSigInWithEmail({
    onSuccess: (token) => {
      forgetPassword();
      const userId = userIdOfToken(token);
      if (userId === undefined) {
        fail(FALLBACK_MESSAGE);
        return;
      }
      status.mutate({ userId, data: token });
    },
    onError: () => {
      forgetPassword();
      fail('Please Change your Password');
      navigation.navigate('PasswordUpdateScreen');
    },
  });

  const lookup = useGetUserCredentails({
    onSuccess: (reply, variables) => {
      if (reply?.statuscode !== 200) {
        setEmailSignUpData({ email: variables.email, name: variables.name, from: 'social' });
        navigation.navigate('OnboardCountryPicker');
        void GooglerevokeAccess();
        setLoading(false);
        return;
      }
      const credentials = reply.data;
      if (typeof credentials?.userName !== 'string' || typeof credentials.password !== 'string') {
        fail(FALLBACK_MESSAGE);
        return;
      }
      const form = buildPasswordGrantForm(credentials.userName, credentials.password);
      secrets.current = { form, credentials };
      grant.mutate(form);
    },
    onError: (failure) => fail(failure.message),
  });

  /** Runs a provider's sign-in and, with a user, the rest of the chain. */
  const start = async (
    provider: () => Promise<ProviderResult | undefined>,
    revokeOnFailure: boolean,
  ) => {
    setLoading(true);
    let result: ProviderResult | undefined;
    try {
      result = await provider();
    } catch {
      // The user's own cancel lands here too; no message for any of them.
      result = undefined;
    }
    if (result === undefined) {
      setLoading(false);
      if (revokeOnFailure) void GooglerevokeAccess();
      resetButtons();
      return;
    }
    lookup.mutate(lookupVariables(result));
  };

  return { start };
}
