import { View, type StyleProp, type ViewStyle } from 'react-native';

type DeviderProps = {
  color?: string;
  /** Callers give the thickness and margins. */
  style?: StyleProp<ViewStyle>;
};

export function Devider({ color, style }: DeviderProps) {
  return <View style={[{ width: '100%', backgroundColor: color }, style]} />;
}
