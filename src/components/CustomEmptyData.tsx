/*
 * Shows a picture with a message under it, centred in a tinted box. The message is optional, but
 * its text element and top margin stay without one.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EmptyStateArt } from '../assets/svg/EmptyStateArt';
import { theme } from '../theme/theme';

type CustomEmptyDataProps = {
  message?: string;
  extraWrapperStyle?: StyleProp<ViewStyle>;
  extraTextStyle?: StyleProp<TextStyle>;
  /** The picture's width and height. */
  artSize?: number;
};

/** Shown in place of an empty list. */
export function CustomEmptyData({
  message,
  extraWrapperStyle,
  extraTextStyle,
  artSize = 280,
}: CustomEmptyDataProps) {
  return (
    <View style={[styles.box, extraWrapperStyle]}>
      <EmptyStateArt size={artSize} />
      <Text style={[styles.message, extraTextStyle]}>{message}</Text>
    </View>
  );
}

/**
 * The height is a minimum, so a larger picture or a message of several lines makes the box grow.
 * With the default 280 picture and the 25 margin, 195 units remain for text before that happens.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    minHeight: 500,
    borderRadius: 10,
    backgroundColor: theme.color.Dark_With_Opacity(0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: 25,
    fontFamily: theme.font[700],
    color: theme.color.white,
    fontSize: 28,
    textAlign: 'center',
  },
});
