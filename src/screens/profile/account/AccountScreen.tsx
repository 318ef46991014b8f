/*
 * Shows the account menu and carries out its two session-ending actions, logout and deletion. The
 * other rows just navigate to their own screens. Logout and deletion each open a confirm dialog
 * held in local state, and only its confirm button starts the work. Both end in signOut, but
 * deletion gets there only once the server has accepted it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterDialogCloses, signOut } from '../../../actions/signOut';
import { useDeleteUser } from '../../../api/account';
import { settings } from '../../../app/settings';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { errorMessage } from '../../../components/messages';
import { PageHeader } from '../../../components/PageHeader';
import { SvgIcon } from '../../../components/SvgIcon';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { useUserDetails } from '../../../store/useUserDetails';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { MenuRow } from '../MenuRow';

/**
 * Width and height of the SVG icons and size of the vector icons, so that both kinds line up in
 * the rows.
 */
const ICON = 22;

/** Name, password and e-mail changes, logout and deactivation of the signed-in account. */
export function AccountScreen({ navigation }: ScreenProps<'AccountScreen'>) {
  // The selector yields a boolean, so other profile changes do not render the screen again. A
  // missing profile counts as not verified, and the "Verify Your Email" row then shows.
  const verified = useUserDetails((state) => state.profileData?.emailVerificationStatus === true);
  const [logoutShown, setLogoutShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  // Signing out waits for the success callback; a failed deletion shows its message and leaves the
  // user signed in on this screen.
  const deleteUser = useDeleteUser({
    onSuccess: () => void signOut('deactivated'),
    onError: (failure) => errorMessage(failure.message),
  });

  // Hides the dialog before signing out. The promise is dropped on purpose with void, as nothing
  // here depends on its result.
  const onClickLogout = () => {
    setLogoutShown(false);
    void signOut('logout');
  };

  // The order matters: hide the dialog, wait until it has gone, then send. With the wait, the
  // request and any message it leads to come after the dialog has closed. Cancelling never gets
  // here, so it sends nothing.
  const handleDeleteUser = async () => {
    setDeleteShown(false);
    await afterDialogCloses();
    // The id is read after the wait, at the moment of sending; if none is stored, an empty string
    // is passed.
    deleteUser.mutate({ userId: storedUserId() ?? '' });
  };

  // The version label lies over the rows, so pointerEvents="none" is needed to let touches through
  // to whatever is under it. Both dialogs stay mounted and are switched by their visible flag.
  return (
    <SafeAreaView style={styles.page} testID="screen-AccountScreen">
      <PageHeader title="Account" />
      <ScrollView contentContainerStyle={styles.rows}>
        <MenuRow
          icon={<SvgIcon name="user_name" width={ICON} height={ICON} />}
          label="User Name"
          onPress={() => navigation.navigate('UserNameUpdateScreen')}
        />
        <MenuRow
          icon={<SvgIcon name="password" width={ICON} height={ICON} />}
          label="Password"
          onPress={() => navigation.navigate('ResetPassword')}
        />
        {verified ? null : (
          <MenuRow
            icon={
              <VectorIcon
                library="MaterialCommunityIcon"
                name="email-check-outline"
                size={ICON}
                color={theme.color.white}
              />
            }
            label="Verify Your Email"
            onPress={() => navigation.navigate('EmailUpdateScreen')}
          />
        )}
        <MenuRow
          icon={<SvgIcon name="logout" width={ICON} height={ICON} />}
          label="Log Out"
          onPress={() => setLogoutShown(true)}
        />
        <MenuRow
          icon={
            <VectorIcon
              library="MaterialCommunityIcon"
              name="trash-can-outline"
              size={ICON}
              color={theme.color.white}
            />
          }
          label="Delete Account"
          onPress={() => setDeleteShown(true)}
        />
      </ScrollView>
      <View style={styles.version} pointerEvents="none">
        <Text style={styles.versionText}>{`${settings.VERSIONCODE}${settings.TYPE}`}</Text>
      </View>
      <ConfirmDialog
        visible={logoutShown}
        title="Logout"
        message="Do you want to Logout ?"
        confirm="Logout"
        onCancel={() => setLogoutShown(false)}
        onConfirm={onClickLogout}
      />
      <ConfirmDialog
        visible={deleteShown}
        title="Delete Account"
        message="Do you want to Delete the Account ?"
        confirm="Delete"
        onCancel={() => setDeleteShown(false)}
        onConfirm={() => void handleDeleteUser()}
      />
    </SafeAreaView>
  );
}

/**
 * The version block is positioned absolutely across the full width, so it takes no height from the
 * list. Its bottom of 120 is a plain value that does not go through globalSize, unlike the row
 * padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  rows: { paddingHorizontal: globalSize(20) },
  version: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  versionText: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.sm,
    color: theme.color.white,
  },
});
