/*
 * Offers the e-mail, Google and Apple routes into the app over a rotating picture, plus a link to
 * the login screen. The e-mail route only empties the sign-up record and navigates, while the two
 * provider routes share one start function from the social sign-in hook. That hook is given a
 * reset callback, which flips a flag that both provider buttons watch.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomSlideButton } from '../../components/CustomSlideButton/CustomSlideButton';
import type { ScreenProps } from '../../navigation/types';
import { appleSignIn } from '../../platform/appleSignIn';
import { useAuthStore } from '../../store/useAuthStore';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { BackgroundImageWrapper } from './onboarding/BackgroundImageWrapper';
import { IMAGES } from './onboarding/images';
import { AppleSignIn, GoogleSignIn } from './onboarding/providerSignIn';
import { useCarousel } from './onboarding/useCarousel';
import { useGoogleSignIn } from './onboarding/useGoogleSignIn';
import { useSocialSignIn } from './onboarding/useSocialSignIn';

/** The first signed-out screen: the picture carousel, the ways to sign in, and guest browsing. */
export function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  // Nothing is taken from the return value; the hook is called for its effect alone.
  useGoogleSignIn();
  // The index counts from 0, while the picture's testID counts from 1, so the first picture is
  // "onboarding-picture-1".
  const { index, opacity } = useCarousel(IMAGES.length);
  const clearEmailSignUpData = useAuthStore((state) => state.clearEmailSignUpData);
  // Each flip springs the social buttons back so they can fire again.
  const [flag, setFlag] = useState(false);
  // Only the change matters, not the value: false to true and true to false each signal one reset.
  // The e-mail button gets no flag, so this does not reach it. useCallback keeps the identity
  // stable for the hook below.
  const resetButtons = useCallback(() => setFlag((value) => !value), []);
  const { start } = useSocialSignIn(resetButtons);

  // The slide button reports a boolean, and only true may act.
  const onEmail = (armed: boolean) => {
    if (!armed) return;
    // Emptied before leaving, so values from an earlier phone or social attempt do not end up in
    // an e-mail sign-up.
    clearEmailSignUpData();
    navigation.navigate('EmailAuthScreen');
  };

  const onToggleGoogleButton = (armed: boolean) => {
    // The promise is not awaited: the handler returns at once and the sign-in goes on by itself.
    if (armed) void start(GoogleSignIn, true);
  };

  const onToggleAppleButton = (armed: boolean) => {
    if (armed) void start(AppleSignIn, false);
  };

  return (
    <View style={styles.page} testID="screen-Onboarding">
      <BackgroundImageWrapper
        source={IMAGES[index]}
        opacity={opacity}
        testID={`onboarding-picture-${index + 1}`}
      >
        <View style={styles.column}>
          <CustomSlideButton isMobile onToggle={onEmail} />
          <View style={styles.gap} />
          <CustomSlideButton isGoogle flag={flag} onToggle={onToggleGoogleButton} />
          {appleSignIn.offered ? (
            <>
              <View style={styles.gap} />
              <CustomSlideButton isApple flag={flag} onToggle={onToggleAppleButton} />
            </>
          ) : null}
          <TouchableOpacity
            onPress={() => navigation.navigate('LoginScreen')}
            accessibilityRole="link"
            accessibilityLabel={AppStrings.title.already_login}
            style={styles.linkRow}
          >
            <Text style={styles.link}>{AppStrings.title.already_login}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.terms}>{AppStrings.message.permission}</Text>
      </BackgroundImageWrapper>
    </View>
  );
}

/**
 * The column and the terms line are both placed from the bottom edge, at 70 and 20, so longer
 * terms text grows upwards towards the links.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    position: 'absolute',
    bottom: 70,
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
  },
  gap: { height: 15 },
  linkRow: { marginTop: 30 },
  link: {
    color: theme.color.white,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.sm,
    textAlign: 'center',
  },
  terms: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    color: theme.color.white,
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.fine,
  },
});
