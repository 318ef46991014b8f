/*
 * Verifies the code for a phone number and then either signs the known account in or sends a new
 * number on to the name step. The code is requested when the screen renders, and its arrival
 * starts the countdown. A matching entry triggers the number check, whose reply picks the branch.
 * The phone and dial code come from the shared sign-up record, so they must be stored before this
 * screen opens.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCheckPhoneNumberExistOrNot, useGenerateOtp } from '../../api/account';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { CodeBoxes, useCodeBoxes } from '../../components/CodeBoxes';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardAvoidingController } from '../../components/KeyboardAvoidingController';
import { errorMessage } from '../../components/messages';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { useBusyCover } from '../../store/useLoader';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { matchesCode } from '../../utils/codeMatch';
import { globalSize } from '../../utils/globalSize';
import { useSignIn } from './signInSteps';
import { useTimer } from './useTimer';

/**
 * Compared exactly, case included, with the reply's message; any other text falls through to the
 * account branch.
 */
const NEW_PHONE = 'New Phone';

export function OtpAuthScreen({ navigation }: ScreenProps<'OtpAuthScreen'>) {
  const phone = useAuthStore((state) => state.emailSignUpData.phone);
  const dialCode = useAuthStore((state) => state.emailSignUpData.country.code);
  const boxes = useCodeBoxes();
  const { data: code, isFetched, isError } = useGenerateOtp();
  // A query counts as fetched after a failure too, so the error has to be ruled out separately.
  const codeArrived = isFetched && !isError;
  const { setTimer, second } = useTimer(0, 59);

  // The countdown waits for the code, so a slow request does not use up its seconds.
  useEffect(() => {
    if (codeArrived) setTimer(true);
  }, [codeArrived, setTimer]);

  // A known number signs in at once, without the status check.
  const signIn = useSignIn({
    checkStatus: false,
    onGrantFailed: (failure) => errorMessage(failure.message),
    onRefused: errorMessage,
  });

  const { mutate: checkPhone, isPending: checking } = useCheckPhoneNumberExistOrNot({
    onSuccess: (reply) => {
      // The record still holds phone and country at this point, which lets NameAuthScreen skip the
      // country step.
      if (reply?.message === NEW_PHONE) {
        navigation.navigate('NameAuthScreen');
        return;
      }
      const account = reply?.data;
      if (account) {
        // The reply's own record, so its password is blanked in the reply cache too.
        signIn(account);
        return;
      }
    },
    onError: (failure) => {
      errorMessage(failure.message);
    },
  });

  // Covers the number check only; the sign-in that may follow holds a cover of its own.
  useBusyCover(checking);

  // Accepts an entry only when the boxes are full and a code has arrived. Those tests come first,
  // so a missing code is never compared with what was typed. The three failures share one message.
  const handleVerify = () => {
    if (!boxes.complete || !codeArrived || !matchesCode(boxes.code, code)) {
      errorMessage('Invalid OTP');
      return;
    }
    // Sent only after the code has matched. The number is read from the store at the press, with
    // an empty string standing in for null.
    checkPhone({ phone: useAuthStore.getState().emailSignUpData.phone ?? '' });
  };

  return (
    <View style={styles.page} testID="screen-OtpAuthScreen">
      <KeyboardAvoidingController height={40}>
        <AuthHeader title={AppStrings.title.otp_verify} />
        <Text style={styles.message}>
          {`${AppStrings.message.otp_message} ${dialCode ?? ''} ${phone ?? ''}`}
        </Text>
        <View style={styles.boxes}>
          <CodeBoxes boxes={boxes} />
          <Text style={styles.countdown}>{`${second}s`}</Text>
        </View>
        <View style={styles.bottom}>
          <CustomButton title={AppStrings.buttonText.verify} onPressBtn={handleVerify} />
        </View>
      </KeyboardAvoidingController>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  message: {
    marginTop: globalSize(12),
    paddingHorizontal: 12,
    fontSize: theme.fontSize.md,
    fontFamily: theme.font[400],
    color: theme.color.phone,
  },
  boxes: { marginTop: globalSize(40), alignItems: 'center' },
  countdown: {
    marginTop: globalSize(16),
    fontSize: theme.fontSize.md,
    fontFamily: theme.font[500],
    color: theme.color.phone,
  },
  bottom: { position: 'absolute', bottom: 50, width: '90%', alignSelf: 'center' },
});
