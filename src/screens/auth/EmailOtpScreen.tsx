/*
 * Lets the user type the four-digit code from the e-mail and opens the password step when it
 * matches the expected one. `useCodeBoxes` owns the typed digits and the focus, and the same
 * `boxes` object drives the fields, the verify button and the resend action. The expected code
 * starts as the route's parameter and is replaced when a resend brings another. The address for a
 * resend comes from the auth store, so it must have been stored by an earlier step.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetEmailOtp } from '../../api/account';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { CodeBoxes, useCodeBoxes } from '../../components/CodeBoxes';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardAvoidingController } from '../../components/KeyboardAvoidingController';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { useBusyCover } from '../../store/useLoader';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { matchesCode } from '../../utils/codeMatch';
import { globalSize } from '../../utils/globalSize';
import { errorMessage, successMessage } from '../../components/messages';

/**
 * Extends the touch area of the short text link by 40 on each side.
 */
const RESEND_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

export function EmailOtpScreen({ navigation, route }: ScreenProps<'EmailOtpScreen'>) {
  const { otp } = route.params;
  const boxes = useCodeBoxes();
  // A resent code holds until the route brings a new one.
  const [resent, setResent] = useState<{ forOtp: unknown; code: unknown } | null>(null);
  // Say the route brought 1111 and a resend returned 2222: `forOtp` is 1111, so 2222 is expected.
  // If the route later brings 3333, `forOtp` no longer equals it and 3333 counts, with no effect
  // needed to reset the state.
  const expected = resent !== null && resent.forOtp === otp ? resent.code : otp;

  const { mutate: resendCode, isPending: resending } = useGetEmailOtp({
    onSuccess: (reply) => {
      const code = reply?.data;
      // A reply without a code changes nothing, so the code expected before stays in force and no
      // success message appears. The tests are spelled out so that a numeric 0 is not taken for a
      // missing code.
      if (code === null || code === undefined || code === '') return;
      setResent({ forOtp: otp, code });
      successMessage('OTP Sent Successfully');
    },
    onError: (failure) => {
      errorMessage(failure.message);
    },
  });

  useBusyCover(resending);

  // The boxes are emptied and the first one focused at once, without waiting for the reply, so the
  // old digits are gone even if the request fails.
  const handleResend = () => {
    boxes.clear();
    boxes.focus(0);
    resendCode({ email: useAuthStore.getState().emailSignUpData.email ?? '' });
  };

  const handleVerify = () => {
    // `complete` is tested first, so a partly filled code is never compared and ends in the same
    // error as a wrong one.
    if (boxes.complete && matchesCode(boxes.code, expected)) {
      navigation.navigate('PasswordAuthScreen');
    } else {
      errorMessage('Invalid OTP');
    }
  };

  return (
    <View style={styles.page} testID="screen-EmailOtpScreen">
      <KeyboardAvoidingController height={40}>
        <AuthHeader title={AppStrings.title.otp_verify} />
        <Text style={styles.message}>Enter the 4-digit code that we have sent via email</Text>
        <View style={styles.boxes}>
          <CodeBoxes boxes={boxes} deleting="stepBack" />
        </View>
        <TouchableOpacity
          onPress={handleResend}
          hitSlop={RESEND_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Resend OTP"
          style={styles.resend}
        >
          <Text style={styles.resendText}>Resend OTP</Text>
        </TouchableOpacity>
        <View style={styles.bottom}>
          <CustomButton
            title={AppStrings.buttonText.verify}
            onPressBtn={handleVerify}
            disabled={!boxes.complete}
            extraContainerStyles={{ opacity: boxes.complete ? 1 : 0.7 }}
          />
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
  boxes: { marginTop: globalSize(40) },
  resend: { alignSelf: 'center', marginTop: globalSize(30) },
  resendText: {
    fontSize: theme.fontSize.md,
    fontFamily: theme.font[600],
    color: theme.color.country_text,
  },
  bottom: { position: 'absolute', bottom: 30, width: '90%', alignSelf: 'center' },
});
