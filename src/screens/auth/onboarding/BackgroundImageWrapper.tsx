/*
 * Lays out an onboarding backdrop whose brightness the caller drives through a shared value, with
 * the caller's own content on top. The component keeps no state: it turns that value into the
 * picture's opacity and opens `TabNavigator` when the home button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SvgIcon } from '../../../components/SvgIcon';
import type { AuthStackParams } from '../../../navigation/types';
import { theme } from '../../../theme/theme';

type BackgroundImageWrapperProps = {
  source: ImageSourcePropType;
  opacity: SharedValue<number>;
  testID?: string;
  children?: ReactNode;
};

/** A full-screen picture under a dark veil, with the home button for browsing as a guest. */
export function BackgroundImageWrapper({
  source,
  opacity,
  testID,
  children,
}: BackgroundImageWrapperProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  // The value is read inside the worklet, so a fade updates the picture on the UI thread without
  // rendering React again.
  const pictureStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Order sets the stacking: picture, veil, children, then the home button, which stays above the
  // children. The veil lets touches through.
  return (
    <View style={styles.fill}>
      <Animated.Image
        source={source}
        resizeMode="cover"
        testID={testID}
        style={[StyleSheet.absoluteFill, styles.picture, pictureStyle]}
      />
      <View style={styles.veil} pointerEvents="none" />
      {children}
      <TouchableOpacity
        onPress={() => navigation.navigate('TabNavigator')}
        accessibilityRole="button"
        accessibilityLabel="Browse without an account"
        style={styles.home}
      >
        <SvgIcon name="home_icon" width={21} height={21} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Black shows through as the picture dims: at opacity 0.85 it makes up 15% before the veil is
 * added.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.color.black },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.Dark_With_Opacity(0.3) },
  home: {
    position: 'absolute',
    top: 30,
    right: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.White_With_Opacity(0.5),
  },
});
