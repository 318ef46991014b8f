/*
 * Shows the contact form and two shortcut buttons, one for WhatsApp and one for e-mail.
 * useFormFields holds the typed texts under the names in KEYS, and field(name) ties each input to
 * its entry. A press on "Submit" hands send to onPressSubmit, and send passes the texts to the
 * contact mutation. While that mutation is pending, FormFrame is told the page is busy. The
 * shortcuts don't read the form's texts, so they work without filling in anything.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useContactUsForm } from '../../../api/forms';
import { settings } from '../../../app/settings';
import { SvgIcon } from '../../../components/SvgIcon';
import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme/theme';
import { AppStrings } from '../../../utils/AppStrings';
import { globalSize } from '../../../utils/globalSize';
import { CommentBox, EmailField, FormTextField } from './FormFields';
import { FormFrame } from './FormFrame';
import { formReplyHandlers } from './formReply';
import { isBadEmail, isBlank, useFormFields, type FieldCheck } from './useFormFields';
import { openEmail, openWhatsApp } from './supportLinks';

/**
 * as const keeps the four literals, so Key becomes their union and a misspelled name in CHECKS or
 * in field() fails to compile.
 */
const KEYS = ['name', 'email', 'mobile', 'comment'] as const;
type Key = (typeof KEYS)[number];

// The number is only required, not checked for digits: the phone keypad is merely the keyboard.
const CHECKS: FieldCheck<Key>[] = [
  { key: 'name', fails: isBlank },
  { key: 'email', fails: isBadEmail },
  { key: 'mobile', fails: isBlank },
  { key: 'comment', fails: isBlank },
];

export function ContactUsScreen({ navigation }: ScreenProps<'ContactUsScreen'>) {
  const { values, onPressSubmit, field } = useFormFields(KEYS, CHECKS);
  // goBack is wrapped in a function, so leaving the page is up to the reply handlers and doesn't
  // happen on the press itself.
  const contact = useContactUsForm(formReplyHandlers(() => navigation.goBack()));

  // Two names change on the way out: the form's mobile goes as phoneNumber and its comment as
  // message.
  const send = () =>
    contact.mutate({
      name: values.name,
      email: values.email,
      phoneNumber: values.mobile,
      message: values.comment,
    });

  // The void before openWhatsApp and openEmail drops their results: nothing on this page waits for
  // the other app to open.
  return (
    <FormFrame
      testID="screen-ContactUsScreen"
      title="Contact Us"
      busy={contact.isPending}
      onSubmit={() => onPressSubmit(send)}
    >
      <View style={styles.connect}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Connect with Us</Text>
        </View>
        <TouchableOpacity
          onPress={() => void openWhatsApp()}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          style={[styles.round, styles.whatsapp]}
        >
          <SvgIcon name="whatsapp" width={35} height={35} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => void openEmail(settings.EMAILID)}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel="Email"
          style={[styles.round, styles.email]}
        >
          <SvgIcon
            name="email"
            width={32}
            height={32}
            fill={theme.color.white}
            color={theme.color.country_text}
          />
        </TouchableOpacity>
      </View>
      <FormTextField placeholder={AppStrings.placeholder.name} {...field('name')} />
      <EmailField {...field('email')} />
      <FormTextField placeholder="Mobile Number" keyboardType="phone-pad" {...field('mobile')} />
      <CommentBox placeholder="Message" {...field('comment')} />
    </FormFrame>
  );
}

/**
 * The pill and both buttons share this size so that they line up in the row. Half of it, 26.5, as
 * radius turns the 53 by 53 buttons into circles and gives the pill round ends.
 */
const ROUND = 53;

const styles = StyleSheet.create({
  connect: { flexDirection: 'row', alignItems: 'center', gap: globalSize(12) },
  pill: {
    flex: 1,
    height: ROUND,
    borderRadius: ROUND / 2,
    borderWidth: 1,
    borderColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: theme.font[500], fontSize: theme.fontSize.md, color: theme.color.white },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsapp: { backgroundColor: theme.color.white },
  email: { backgroundColor: theme.color.country_text },
});
