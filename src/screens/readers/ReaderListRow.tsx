import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { readerColors } from './readerStyles';
import { useReaderDarkMode } from './readerMembers';

type ReaderListRowProps = {
  label?: string;
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One row of the Bible's book and chapter lists; the chosen row stands out in either mode. */
export function ReaderListRow({ label, chosen, onPress, style, textStyle }: ReaderListRowProps) {
  const colors = readerColors(useReaderDarkMode('bible'));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={style}
    >
      <Text style={[textStyle, { color: chosen ? colors.selectedRow : colors.otherRow }]}>
        {label}
      </Text>
    </Pressable>
  );
}
