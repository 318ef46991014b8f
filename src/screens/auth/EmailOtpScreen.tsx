import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetEmailOtp } from '../../api/account';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardAvoidingController } from '../../components/KeyboardAvoidingController';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { useBusyCover } from '../../store/useLoader';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { globalSize } from '../../utils/globalSize';
import { errorMessage, successMessage } from '../../components/messages';
import { CODE_BOXES, CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';
import { matchesCode } from './codeMatch';

const EMPTY_BOXES = Array.from({ length: CODE_BOXES }, () => '');
const RESEND_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

export function EmailOtpScreen({ navigation, route }: ScreenProps<'EmailOtpScreen'>) {
  const { otp } = route.params;
  const [boxes, setBoxes] = useState<string[]>(EMPTY_BOXES);
  // A resent code holds until the route brings a new one.
  const [resent, setResent] = useState<{ forOtp: unknown; code: unknown } | null>(null);
  const expected = resent !== null && resent.forOtp === otp ? resent.code : otp;
  const codeBoxes = useRef<CodeBoxesHandle>(null);

  const { mutate: resendCode, isPending: resending } = useGetEmailOtp({
    onSuccess: (reply) => {
      const code = reply?.data;
      if (code === null || code === undefined || code === '') return;
      setResent({ forOtp: otp, code });
      successMessage('OTP Sent Successfully');
    },
    onError: (failure) => {
      errorMessage(failure.message);
    },
  });

  useBusyCover(resending);

  const handleResend = () => {
    setBoxes(EMPTY_BOXES);
    codeBoxes.current?.focus(0);
    resendCode({ email: useAuthStore.getState().emailSignUpData.email ?? '' });
  };

  const handleVerify = () => {
    if (boxes.every((box) => box !== '') && matchesCode(boxes.join(''), expected)) {
      navigation.navigate('PasswordAuthScreen');
    } else {
      errorMessage('Invalid OTP');
    }
  };

  const complete = boxes.every((box) => box !== '');
  return (
    <View style={styles.page} testID="screen-EmailOtpScreen">
      <KeyboardAvoidingController height={40}>
        <AuthHeader title={AppStrings.title.otp_verify} />
        <Text style={styles.message}>Enter the 4-digit code that we have sent via email</Text>
        <View style={styles.boxes}>
          <CodeBoxes ref={codeBoxes} values={boxes} onChange={setBoxes} stepBack />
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
            disabled={!complete}
            extraContainerStyles={{ opacity: complete ? 1 : 0.7 }}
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
