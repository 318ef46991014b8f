/*
 * Lets the signed-in user edit a first name and save it. The profile query supplies both the
 * starting text and the avatar's initial, while local state holds what has been typed and whether
 * anything was typed since the last save. Saving sends the typed name with the stored user id.
 * Success leaves the screen and shows the reply's message when it has one; failure shows the error
 * and stays.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetUserProfile, useUpdateUsername } from '../../../api/account';
import { AnimatedButton } from '../../../components/AnimatedButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { errorMessage, successMessage } from '../../../components/messages';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { theme } from '../../../theme/theme';
import { AppStrings } from '../../../utils/AppStrings';
import { globalSize } from '../../../utils/globalSize';
import { AccountPage, fieldStyles, pillStyles } from './AccountPage';
import { confirmation } from './replies';

/** The account's first name. */
export function UserNameUpdateScreen({ navigation }: ScreenProps<'UserNameUpdateScreen'>) {
  const userId = storedUserId() ?? '';
  // Without a stored user id the query stays off, so the name falls back to an empty string.
  const profile = useGetUserProfile({ variables: { userId }, enabled: userId !== '' });
  // Read afresh on every render, unlike the field's starting text, so the avatar follows a profile
  // that arrives late. A name of "anna" shows "A", and an empty name shows no letter.
  const firstName = profile.data?.firstName ?? '';
  // The field starts from the cached profile; a profile that arrives later leaves it alone.
  const [initialName] = useState(firstName);
  const [name, setName] = useState(initialName);
  // Drives the "Save" button, which stays disabled until the first change. It records that typing
  // happened, not that the text differs: typing a letter and deleting it still enables the button.
  const [edited, setEdited] = useState(false);

  const updateName = useUpdateUsername({
    // A refusal changes nothing but the disabled "Save".
    onSuccess: (reply) => {
      navigation.goBack();
      const message = confirmation(reply);
      if (message) successMessage(message);
    },
    onError: (failure) => errorMessage(failure.message),
  });

  const onPressSaveUsername = () => {
    // Disables "Save" as the request goes out; the next change to the text enables it again.
    setEdited(false);
    updateName.mutate({ iUserId: userId, firstName: name });
  };

  return (
    <AccountPage
      testID="screen-UserNameUpdateScreen"
      keyboardOffset={10}
      footer={
        <AnimatedButton
          title={AppStrings.buttonText.save}
          onPress={onPressSaveUsername}
          loading={updateName.isPending}
          disabled={!edited}
          style={pillStyles.button}
          titleStyle={[pillStyles.title, !edited && styles.disabledTitle]}
        />
      }
    >
      <View style={styles.avatar} accessibilityLabel="Avatar">
        <Text style={styles.initial}>{firstName.charAt(0).toUpperCase()}</Text>
      </View>
      <CustomTextInput
        value={initialName}
        placeholder={AppStrings.placeholder.username}
        placeholderTextColor={theme.color.placeholder_grey}
        onChangeText={(text) => {
          setName(text);
          setEdited(true);
        }}
        extraMainWrapperStyle={fieldStyles.wrapper}
        ExtraTextInputStyle={fieldStyles.input}
      />
    </AccountPage>
  );
}

const AVATAR = globalSize(100);

const styles = StyleSheet.create({
  avatar: {
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginVertical: globalSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.primary,
  },
  initial: { fontFamily: theme.font[700], fontSize: theme.fontSize.mx, color: theme.color.white },
  disabledTitle: { color: theme.color.placeholder_grey },
});
