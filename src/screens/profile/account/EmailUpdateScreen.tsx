/*
 * Takes an e-mail address, has a code mailed to it and saves the address once the typed code
 * matches. Control runs from the button to sendOtp, which leaves the code and its address in sent;
 * that makes the boxes appear. Every change of the boxes is then judged here, and a full match
 * starts the update without another button. Success returns to the settings screen, while failure
 * shows its message and stays.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useUpdateEmailId, useVerifyEmail } from '../../../api/account';
import { text } from '../../../api/reader';
import { useCodeBoxes } from '../../../components/CodeBoxes';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { errorMessage, successMessage } from '../../../components/messages';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { useBusyCover } from '../../../store/useLoader';
import { useUserDetails } from '../../../store/useUserDetails';
import { theme } from '../../../theme/theme';
import { AppStrings } from '../../../utils/AppStrings';
import { matchesCode } from '../../../utils/codeMatch';
import { AccountPage, fieldStyles, pillStyles } from './AccountPage';
import { CodeSection } from './CodeSection';
import { useCodeRequest } from './useCodeRequest';

/** Confirms the account's e-mail address, or replaces it, with a code mailed to it. */
export function EmailUpdateScreen({ navigation }: ScreenProps<'EmailUpdateScreen'>) {
  const profileEmail = useUserDetails((state) => text(state.profileData?.email)) ?? '';
  // The field follows the profile until the user first edits it, and never after.
  const [edit, setEdit] = useState<{ text: string; seed: string } | null>(null);
  // Also the key of the input, so a new seed remounts it with a new starting text. If the profile
  // fills in late, the seed goes from empty to the address and the field shows it. The first edit
  // freezes the seed; otherwise a later profile would remount the field and lose the typing.
  const seed = edit ? edit.seed : profileEmail;
  // Trimmed for sending only; the field keeps the blanks the user typed.
  const email = (edit ? edit.text : seed).trim();
  const boxes = useCodeBoxes();
  const requestCode = useCodeRequest(useVerifyEmail, 'data', boxes.clear);
  const { sent, sendOtp } = requestCode;

  const updateEmail = useUpdateEmailId({
    onSuccess: () => {
      successMessage('Email Verified Successfully');
      // Removes the screens above SettingsScreen, so the account page is not left in between.
      navigation.popTo('SettingsScreen');
    },
    onError: (failure) => {
      errorMessage(failure.message);
    },
  });

  useBusyCover(updateEmail.isPending);

  const onChangeBoxes = (next: readonly string[]) => {
    // Waits for a full code: 5, 5, 5 and an empty box return here with no message, so a half-typed
    // code is never called incorrect.
    if (sent === null || next.some((box) => box === '')) return;
    if (matchesCode(next.join(''), sent.code)) {
      Keyboard.dismiss();
      // Uses the address the code was sent to, not the field, which may have been edited since.
      updateEmail.mutate({ iUserId: storedUserId() ?? '', email: sent.email });
    } else {
      errorMessage('OTP is incorrect');
    }
  };

  return (
    <AccountPage
      testID="screen-EmailUpdateScreen"
      title="Verify Your Email"
      caption="Please take a moment to ensure we have the right email address."
    >
      <CustomTextInput
        key={seed}
        value={seed}
        placeholder={AppStrings.placeholder.email}
        placeholderTextColor={theme.color.placeholder_grey}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(typed) => setEdit({ text: typed, seed })}
        extraMainWrapperStyle={fieldStyles.wrapper}
        ExtraTextInputStyle={fieldStyles.input}
      />
      <CustomButton
        title="Verify email"
        onPressBtn={() => sendOtp(email)}
        isLoad={requestCode.isPending}
        disabled={requestCode.isPending}
        extraContainerStyles={pillStyles.button}
        extraBtnTextStyle={pillStyles.title}
      />
      {sent !== null ? (
        <CodeSection
          heading="Enter OTP"
          boxes={boxes}
          onChange={onChangeBoxes}
          onRequestAgain={() => {
            // Puts the cursor back in the first box for the new code. The request takes the
            // address now in the field, which may differ from the one used before.
            boxes.focus(0);
            sendOtp(email);
          }}
          deleting="stepBack"
        />
      ) : null}
    </AccountPage>
  );
}
