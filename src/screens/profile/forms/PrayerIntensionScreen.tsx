/*
 * Collects a prayer request with a country picked from a sheet, and sends it. The name, e-mail,
 * country name and comment live in useFormFields, while the country's id, the search text and the
 * sheet's open flag are local state. Picking a row updates the id and the name together: the name
 * is what the page shows and checks, the id is what is sent. The submit callback leads to
 * FormSuccess with the "intention" param.
 */
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetCountries } from '../../../api/account';
import { useSubmitPrayerRequest } from '../../../api/forms';
import { ChevronDown } from '../../../assets/svg/ChevronDown';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { theme } from '../../../theme/theme';
import { AppStrings } from '../../../utils/AppStrings';
import { readCountries, type CountryRow } from './countries';
import { CountrySheet } from './CountrySheet';
import { CommentBox, EmailField, FieldError, FormTextField } from './FormFields';
import { FormFrame } from './FormFrame';
import { formReplyHandlers } from './formReply';
import { isBadEmail, isBlank, useFormFields, type FieldCheck } from './useFormFields';

/**
 * The country entry holds the name as text, so it can be checked like the typed fields.
 */
const KEYS = ['name', 'email', 'country', 'comment'] as const;
type Key = (typeof KEYS)[number];

const CHECKS: FieldCheck<Key>[] = [
  { key: 'name', fails: isBlank },
  { key: 'email', fails: isBadEmail },
  { key: 'country', fails: isBlank },
  { key: 'comment', fails: isBlank },
];

export function PrayerIntensionScreen({ navigation }: ScreenProps<'PrayerIntensionScreen'>) {
  const { values, errors, inputHandler, onPressSubmit, field } = useFormFields(KEYS, CHECKS);
  // The list is asked for when the page opens, not when the sheet does. Until it can be read, rows
  // is an empty list and the sheet shows "No Data".
  const { data } = useGetCountries();
  const rows = useMemo(() => readCountries(data) ?? [], [data]);
  // The choice is kept apart from the list, so a list loaded again never loses it.
  const [chosenId, setChosenId] = useState<number | undefined>();
  const [query, setQuery] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  const submit = useSubmitPrayerRequest(
    formReplyHandlers(() => navigation.navigate('FormSuccess', { isFrom: 'intention' })),
  );

  // The id and the name must be set together, or the page would show one country and send another.
  // A row without a name stores an empty text, so the picker goes on showing "Country". Clearing
  // the query makes the next opening start from the full list.
  const onSelectCountry = (row: CountryRow) => {
    setQuery('');
    setChosenId(row.countryId);
    inputHandler(row.countryName ?? '', 'country');
    setSheetOpen(false);
  };

  // Closing without a pick drops the search text but leaves an earlier choice as it was.
  const closeSheet = () => {
    setQuery('');
    setSheetOpen(false);
  };

  const send = () => {
    // The country check passes only once a country was chosen.
    if (chosenId === undefined) return;
    // Sends the id in place of the country's name, and the comment under the name comments. With
    // no stored user id, iUserId goes as an empty string.
    submit.mutate({
      name: values.name,
      email: values.email,
      countryId: chosenId,
      comments: values.comment,
      iUserId: storedUserId() ?? '',
    });
  };

  return (
    <FormFrame
      testID="screen-PrayerIntensionScreen"
      title="Prayer Request"
      busy={submit.isPending}
      onSubmit={() => onPressSubmit(send)}
    >
      <FormTextField placeholder={AppStrings.placeholder.name} {...field('name')} />
      <EmailField {...field('email')} />
      <View>
        <TouchableOpacity
          onPress={() => {
            // The keyboard may still be up from a text field; it is closed first so that it
            // doesn't cover the sheet.
            Keyboard.dismiss();
            setSheetOpen(true);
          }}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel="Country"
          accessibilityValue={values.country ? { text: values.country } : undefined}
          style={[styles.picker, errors.country && styles.pickerError]}
        >
          <Text style={values.country ? styles.chosen : styles.placeholder} numberOfLines={1}>
            {values.country || 'Country'}
          </Text>
          <ChevronDown color={theme.color.black} />
        </TouchableOpacity>
        <FieldError shown={errors.country} />
      </View>
      <CommentBox placeholder="Comment" {...field('comment')} />
      <CountrySheet
        visible={sheetOpen}
        rows={rows}
        chosenId={chosenId}
        query={query}
        onChangeQuery={setQuery}
        onSelectCountry={onSelectCountry}
        onClose={closeSheet}
      />
    </FormFrame>
  );
}

/**
 * The picker is a button drawn as a field: its border, radius and padding match the comment box,
 * and its border turns red along with the error line.
 */
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingHorizontal: 15,
    borderRadius: 9,
    borderWidth: 1.2,
    borderColor: theme.color.border_color,
    backgroundColor: theme.color.white,
  },
  pickerError: { borderColor: theme.color.red },
  chosen: {
    flexShrink: 1,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  placeholder: {
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.placeholder_grey,
  },
});
