import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/** The title of the goal, tracker and reminder pages, with the circular close button that goes back. */
export function CloseHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
      >
        <VectorIcon
          library="AntDesign"
          name="close"
          size={globalSize(18)}
          color={theme.color.black}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: globalSize(20),
    paddingVertical: globalSize(16),
  },
  title: {
    flex: 1,
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3,
    color: theme.color.white,
  },
  close: {
    width: globalSize(34),
    height: globalSize(34),
    borderRadius: globalSize(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
});
