/*
 * Gives the profile forms their common page: a header, the caller's fields in a scrolling column
 * and a "Submit" button below them. The form's data stays with the caller, which passes in the
 * fields, the press handler and the busy flag. FormHeader is exported on its own for pages that
 * want the same header without the scrolling form.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedButton } from '../../../components/AnimatedButton';
import { KeyboardAvoidingController } from '../../../components/KeyboardAvoidingController';
import { PageHeader } from '../../../components/PageHeader';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/** The profile forms' header: a smaller title and its own back label. */
export function FormHeader({ title }: { title: string }) {
  return (
    <PageHeader title={title} backLabel="Go back" style={styles.header} titleStyle={styles.title} />
  );
}

type FormFrameProps = {
  testID: string;
  title: string;
  /**
   * While true, the button shows its loading state and is disabled, so a second press can't send
   * the form again.
   */
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** The black page of the profile forms: header, fields, "Submit" and room under it. */
export function FormFrame({ testID, title, busy, onSubmit, children }: FormFrameProps) {
  // The children sit directly in the scroll content, so its gap spaces them without margins of
  // their own. Persisting taps as "handled" lets "Submit" react to the first tap while the
  // keyboard is open.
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

/**
 * The gap and the submit margin add up to globalSize(16) plus globalSize(14) above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  header: { height: globalSize(56) },
  title: { marginLeft: globalSize(8), fontFamily: theme.font[600], fontSize: theme.fontSize.xl },
  content: { paddingHorizontal: globalSize(20), paddingTop: globalSize(10), gap: globalSize(16) },
  submit: { marginTop: globalSize(14) },
  button: {
    height: globalSize(50),
    borderRadius: globalSize(25),
    backgroundColor: theme.color.white,
  },
  room: { height: BASE_HEIGHT },
});
