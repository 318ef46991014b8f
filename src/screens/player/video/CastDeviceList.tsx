/*
 * Shows the found devices in a modal that is in one of three states: a list of rows, a Retry
 * button, or a spinner. It keeps no state of its own; the owner passes the devices and the retry
 * flag, and hears about each tap through a callback. A row whose device is selected turns busy and
 * cannot be pressed, so picking a device shows here only once the owner hands back a list with
 * that flag set.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { SheetHeader } from '../../../components/OptionSheet';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import type { CastDevice } from './castDevices';

type Props = {
  visible: boolean;
  /**
   * Each id serves as the row's list key, so two entries must not share one.
   */
  devices: CastDevice[];
  /**
   * Read only while the list is empty: true offers the Retry button, false shows the searching
   * spinner. Once a device is present the flag has no effect.
   */
  retry: boolean;
  /** A tap outside only hides the list; discovery goes on. */
  onDismiss: () => void;
  /**
   * Runs for the header's close button only, so the owner can treat it differently from a
   * dismissal.
   */
  onPressClose: () => void;
  onPressRetry: () => void;
  /**
   * Gets the whole device. It cannot fire for a device that is already selected, because that row
   * is disabled.
   */
  onPressDevice: (device: CastDevice) => void;
};

/** The TVs found so far, to pick one to cast to. */
export function CastDeviceList({
  visible,
  devices,
  retry,
  onDismiss,
  onPressClose,
  onPressRetry,
  onPressDevice,
}: Props) {
  // The Android back button shares the handler of a tap outside. Below the header the device count
  // is tested before the retry flag: no devices with retry set gives the button, while one device
  // with retry set still gives the list.
  return (
    <CustomModal
      label="Cast devices"
      visible={visible}
      onDismiss={onDismiss}
      onBackButtonPress={onDismiss}
      containerStyles={styles.card}
    >
      <SheetHeader
        title="Device List"
        centred
        onClose={onPressClose}
        closeLabel="Close device list"
        closeIconSize={20}
        style={styles.header}
        titleStyle={styles.heading}
      />
      {devices.length === 0 ? (
        <View style={styles.waiting}>
          {retry ? (
            <Pressable
              style={styles.retry}
              onPress={onPressRetry}
              accessibilityRole="button"
              accessibilityLabel="Retry"
            >
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          ) : (
            <ActivityIndicator
              color={theme.color.white}
              size="small"
              accessibilityLabel="Searching for devices"
            />
          )}
        </View>
      ) : (
        <FlatList
          data={devices}
          keyExtractor={(device) => device.id}
          renderItem={({ item }) => (
            <Pressable
              style={styles.device}
              onPress={() => onPressDevice(item)}
              disabled={item.isSelected}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ disabled: item.isSelected, busy: item.isSelected }}
            >
              <VectorIcon
                library="Ionicons"
                name="tv-outline"
                size={24}
                color={theme.color.white}
              />
              <View style={styles.deviceTexts}>
                <Text style={styles.deviceName}>{item.name}</Text>
                <Text style={styles.deviceType}>{item.type}</Text>
              </View>
              {item.isSelected ? (
                <ActivityIndicator color={theme.color.white} size="small" />
              ) : null}
            </Pressable>
          )}
        />
      )}
    </CustomModal>
  );
}

/**
 * The card's height is fixed, so it does not jump when devices arrive. The header's 44 and the
 * waiting area's 220 make 264, which fits within the 300.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.black,
    borderWidth: 1,
    borderColor: theme.color.white,
    borderRadius: 12,
    height: 300,
    paddingHorizontal: 16,
  },
  header: { height: 44 },
  heading: { fontSize: theme.fontSize.lgUp },
  waiting: { height: 220, alignItems: 'center', justifyContent: 'center' },
  retry: {
    width: 80,
    height: 35,
    borderRadius: 5,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: theme.font[500], fontSize: theme.fontSize.sm, color: theme.color.black },
  device: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  deviceTexts: { flex: 1, marginLeft: 12 },
  deviceName: {
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
  deviceType: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xs,
    color: theme.color.white,
  },
});
