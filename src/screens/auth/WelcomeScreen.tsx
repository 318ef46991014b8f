import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useSignUpWithEmail } from '../../api/account';
import type { Credentials } from '../../api/account';
import { FALLBACK_MESSAGE } from '../../api/failure';
import welcomeGlow from '../../assets/animations/welcomeGlow.json';
import { BottomButton } from '../../components/BottomButton';
import { errorMessage } from '../../components/messages';
import { SvgIcon } from '../../components/SvgIcon';
import type { ScreenProps } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { isIOS } from '../../platform/detection';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { useAuthStore } from '../../store/useAuthStore';
import { useBusyCover } from '../../store/useLoader';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { getDeviceId } from '../../utils/device';
import { globalSize } from '../../utils/globalSize';
import { forgetPassword, useSignIn } from './signInSteps';
import { buildSignUpRequest, firstSignInCredentials } from './signUpRequest';
import { failureText, log } from '../../utils/logger';

/** The typed password is needed only until the account's grant has answered. */
const forgetTypedPassword = () => useAuthStore.getState().setEmailSignUpData({ password: null });

// The screen draws only; the root stack swaps to the signed-in tree when the flag flips.
export function WelcomeScreen(_: ScreenProps<'WelcomeScreen'>) {
  // From the device id's read until the account's reply; the sign-in then holds its own cover.
  const [preparing, setPreparing] = useState(false);
  const { width, height } = useWindowDimensions();
  const account = useRef<Credentials | null>(null);

  const signIn = useSignIn({
    checkStatus: false,
    onGranted: forgetTypedPassword,
    onGrantFailed: (failure) => {
      forgetTypedPassword();
      errorMessage(failure.message);
    },
    onRefused: errorMessage,
  });

  const signInAsCreated = (credentials: Credentials) => {
    const languageId = useAuthStore.getState().emailSignUpData.language;
    // A copy goes, as the chain blanks the password it is handed; this one serves another press.
    signIn({ ...credentials }, languageId === null ? {} : { languageId });
  };

  const { mutate: createAccount, isPending: creating } = useSignUpWithEmail({
    onSuccess: (reply) => {
      const credentials = firstSignInCredentials(
        useAuthStore.getState().emailSignUpData,
        reply.data,
      );
      forgetPassword(reply.data);
      if (!credentials) {
        errorMessage(FALLBACK_MESSAGE);
        return;
      }
      account.current = credentials;
      signInAsCreated(credentials);
    },
    // A refusal ("User Created" not said) arrives here with the server's own message.
    onError: (failure) => errorMessage(failure.message),
  });
  useBusyCover(preparing || creating);

  // Set within the press itself, before any await, so a quick second press finds it.
  const pressing = useRef(false);
  const handleSignUp = async () => {
    if (pressing.current || creating) return;
    pressing.current = true;
    setPreparing(true);
    try {
      const record = useAuthStore.getState().emailSignUpData;
      try {
        await analytics.logEvent('app_registration', { country: record.country.name ?? '' });
      } catch (error) {
        // A lost analytics event must not stop the sign-up.
        log('app_registration not logged', failureText(error));
      }
      // Once the account exists, a further press only signs in again.
      if (account.current) {
        signInAsCreated(account.current);
        return;
      }
      const deviceId = await getDeviceId();
      createAccount(buildSignUpRequest(useAuthStore.getState().emailSignUpData, deviceId));
    } finally {
      pressing.current = false;
      setPreparing(false);
    }
  };

  const animationHeight = height * (isIOS ? 0.8 : 0.65);
  return (
    <View style={styles.page} testID="screen-WelcomeScreen">
      <LinearGradient
        colors={[theme.color.primary, theme.color.dark_rose, theme.color.black]}
        style={StyleSheet.absoluteFill}
      />
      <VectorAnimation
        source={welcomeGlow}
        autoPlay
        loop={false}
        style={[styles.animation, { width: width + 100, height: animationHeight }]}
      />
      <View style={styles.content}>
        <SvgIcon name="share_orvan" width={128} height={128} />
        <Text style={styles.title}>Welcome to Orvan Family</Text>
        <Text style={styles.caption}>
          Choose a peaceful life with God through daily Catholic Prayers
        </Text>
      </View>
      <View style={styles.bottom}>
        <BottomButton title={AppStrings.buttonText.continue} onPress={() => void handleSignUp()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  animation: { position: 'absolute', bottom: 0, left: -50 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    marginTop: globalSize(24),
    textAlign: 'center',
    fontSize: theme.fontSize.xl5,
    fontFamily: theme.font[700],
    color: theme.color.white,
  },
  caption: {
    marginTop: globalSize(12),
    textAlign: 'center',
    fontSize: theme.fontSize.md,
    fontFamily: theme.font[400],
    color: theme.color.captionWhite,
  },
  bottom: { paddingHorizontal: globalSize(20), paddingBottom: globalSize(40) },
});
