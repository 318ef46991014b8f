import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { VectorIcon } from '../components/VectorIcon';
import { isNavigation } from '../navigation/navigationRef';
import { connectivity } from '../platform/connectivity';
import { useIsLoggedIn } from '../store/storage';
import { useLoader } from '../store/useLoader';
import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';

const DOWNLOADS_DELAY_MS = 200;

/** Covers the app while the phone is not known to be online, for signed-in users only. */
export function Offline() {
  const [isLoggedIn] = useIsLoggedIn();
  // Signing out unmounts the notice, and with it the connectivity listener.
  return isLoggedIn ? <ConnectivityNotice /> : null;
}

// The one way out is the downloads, which play without a connection.
function ConnectivityNotice() {
  const [visible, setVisible] = useState(false);
  const updateNetwork = useLoader((state) => state.updateNetwork);
  const downloadsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each flip of updateNetwork re-arms the listener, whose first report is the current state.
  useEffect(
    () => connectivity.subscribe(({ isConnected }) => setVisible(isConnected !== true)),
    [updateNetwork],
  );

  useEffect(() => () => clearTimeout(downloadsTimer.current), []);

  const goToDownloads = () => {
    setVisible(false);
    clearTimeout(downloadsTimer.current);
    downloadsTimer.current = setTimeout(() => isNavigation('OfflineDownloads'), DOWNLOADS_DELAY_MS);
  };

  return (
    <Modal
      isVisible={visible}
      hasBackdrop={false}
      coverScreen
      animationIn="fadeInUp"
      animationInTiming={600}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionOutTiming={400}
      hideModalContentWhileAnimating
      // The notice leaves only when the phone is back online or for the downloads.
      onBackButtonPress={() => undefined}
      style={styles.modal}
    >
      <View style={styles.panel} testID="offline-notice">
        <VectorIcon library="MaterialIcon" name="wifi-off" size={120} color={theme.color.black} />
        <Text style={styles.title}>Can&apos;t Connect</Text>
        <Text style={styles.body}>
          {'You are currently in offline mode.\nPlease check your connection and try again.'}
        </Text>
        <TouchableOpacity onPress={goToDownloads} accessibilityRole="button">
          <Text style={styles.button}>Go to Downloads</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
  title: {
    fontFamily: theme.font[500],
    fontSize: globalSize(22),
    color: theme.color.black,
  },
  body: {
    fontFamily: theme.font[400],
    fontSize: globalSize(16),
    lineHeight: globalSize(22),
    textAlign: 'center',
    color: theme.color.Dark_With_Opacity(0.9),
  },
  button: {
    marginTop: globalSize(50),
    fontFamily: theme.font[700],
    fontSize: globalSize(20),
    color: theme.color.black,
  },
});
