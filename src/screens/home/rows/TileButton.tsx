import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

/** A tile of a home row: one button named after what it opens. */
export function TileButton({ label, style, onPress, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
