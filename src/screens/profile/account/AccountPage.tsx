/*
 * Lays out the frame shared by the account change screens and exports the field and button looks
 * that go with it. The header stays fixed while title, caption and children scroll beneath it, and
 * a footer, when given, sits below the scrolling part. Header, scroll view and footer are all
 * inside the keyboard controller, so they share the room it leaves. Callers supply the content and
 * spread the exported styles over their own inputs and buttons.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidingController } from '../../../components/KeyboardAvoidingController';
import { PageHeader } from '../../../components/PageHeader';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

type AccountPageProps = {
  testID: string;
  /**
   * Tested for truth, as caption is, so an empty string renders no text element, just like a
   * missing one.
   */
  title?: string;
  caption?: string;
  children: ReactNode;
  /** Content pinned under the scrolling part (the name page's "Save"). */
  footer?: ReactNode;
  /** Design offset above the keyboard; Android resizes the window itself. */
  keyboardOffset?: number;
};

/** The black page of the account changes: back arrow, title and caption, fields that scroll. */
export function AccountPage({
  testID,
  title,
  caption,
  children,
  footer,
  keyboardOffset = 35,
}: AccountPageProps) {
  // The "handled" setting lets a button in the scroll view take a tap while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <KeyboardAvoidingController height={keyboardOffset}>
        <PageHeader />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          {children}
          <View style={styles.room} />
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingController>
    </SafeAreaView>
  );
}

/** The white field look of the account pages. */
export const fieldStyles = StyleSheet.create({
  wrapper: { backgroundColor: theme.color.white, borderColor: theme.color.white },
  input: { fontFamily: theme.font[500], fontSize: theme.fontSize.md, color: theme.color.black },
});

/** The white pill buttons of the account pages. */
export const pillStyles = StyleSheet.create({
  button: {
    height: globalSize(50),
    borderRadius: globalSize(25),
    backgroundColor: theme.color.white,
  },
  title: { fontFamily: theme.font[600], fontSize: theme.fontSize.md, color: theme.color.black },
});

/**
 * The room block is the last child of the scrolling content, so the end can be scrolled clear of
 * the bottom edge. As content has a gap of 16 design units, the space after the children is that
 * gap plus BASE_HEIGHT.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  content: { paddingHorizontal: globalSize(20), gap: globalSize(16) },
  title: {
    marginTop: globalSize(10),
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl4,
    color: theme.color.white,
  },
  caption: {
    marginBottom: globalSize(10),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    color: theme.color.White_With_Opacity(0.7),
  },
  room: { height: BASE_HEIGHT },
  footer: { paddingHorizontal: globalSize(20), paddingBottom: BASE_HEIGHT },
});
