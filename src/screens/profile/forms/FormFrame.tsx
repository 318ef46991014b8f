import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '../../../assets/svg/BackArrow';
import { AnimatedButton } from '../../../components/AnimatedButton';
import { KeyboardAvoidingController } from '../../../components/KeyboardAvoidingController';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

const BACK_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The back arrow and white title of the profile pages. */
export function FormHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        hitSlop={BACK_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.back}
      >
        <BackArrow color={theme.color.white} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

type FormFrameProps = {
  testID: string;
  title: string;
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** The black page of the profile forms: header, fields, "Submit" and room under it. */
export function FormFrame({ testID, title, busy, onSubmit, children }: FormFrameProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <KeyboardAvoidingController height={35}>
        <FormHeader title={title} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {children}
          <View style={styles.submit}>
            <AnimatedButton
              title="Submit"
              onPress={onSubmit}
              loading={busy}
              disabled={busy}
              style={styles.button}
            />
          </View>
          <View style={styles.room} />
        </ScrollView>
      </KeyboardAvoidingController>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: globalSize(56),
    paddingHorizontal: globalSize(20),
  },
  back: { width: globalSize(40), height: globalSize(40), justifyContent: 'center' },
  title: {
    marginLeft: globalSize(8),
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xl,
    color: theme.color.white,
  },
  content: { paddingHorizontal: globalSize(20), paddingTop: globalSize(10), gap: globalSize(16) },
  submit: { marginTop: globalSize(14) },
  button: {
    height: globalSize(50),
    borderRadius: globalSize(25),
    backgroundColor: theme.color.white,
  },
  room: { height: BASE_HEIGHT },
});
