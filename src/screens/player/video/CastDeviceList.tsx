import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import type { CastDevice } from './castDevices';

type Props = {
  visible: boolean;
  devices: CastDevice[];
  retry: boolean;
  /** A tap outside only hides the list; discovery goes on. */
  onDismiss: () => void;
  onPressClose: () => void;
  onPressRetry: () => void;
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
  return (
    <CustomModal
      visible={visible}
      onDismiss={onDismiss}
      onBackButtonPress={onDismiss}
      containerStyles={styles.card}
    >
      <View style={styles.header}>
        <Text style={styles.heading}>Device List</Text>
        <Pressable
          style={styles.close}
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close device list"
        >
          <VectorIcon library="Ionicons" name="close" size={20} color={theme.color.black} />
        </Pressable>
      </View>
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.black,
    borderWidth: 1,
    borderColor: theme.color.white,
    borderRadius: 12,
    height: 300,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  heading: { fontFamily: theme.font[600], fontSize: 19, color: theme.color.white },
  close: {
    position: 'absolute',
    right: 0,
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { height: 220, alignItems: 'center', justifyContent: 'center' },
  retry: {
    width: 80,
    height: 35,
    borderRadius: 5,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: theme.font[500], fontSize: 14, color: theme.color.black },
  device: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  deviceTexts: { flex: 1, marginLeft: 12 },
  deviceName: { fontFamily: theme.font[500], fontSize: 16, color: theme.color.white },
  deviceType: { fontFamily: theme.font[400], fontSize: 12, color: theme.color.white },
});
