/*
 * Runs casting over one of two paths and returns the props of the sheet's casting row and of the
 * device list. Where castSender does not handle casting, TVCast reports devices, the user picks
 * one from the list and its answer sets the row's label. Otherwise the sender's dialog picks the
 * device and the label follows the connection state. On both paths the proxy is asked for a stream
 * address before any media is sent, and without one nothing is cast.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { errorMessage } from '../../../components/messages';
import { castSender } from '../../../platform/castSender';
import type { CastState } from '../../../platform/castSender.types';
import { isPhoneOnly } from '../../../platform/phoneOnly';
import { TVCast } from '../../../platform/tvCast';
import type { CastDevice } from './castDevices';
import { parseDeviceList } from './castDevices';
import { fetchProxyUrl } from './mediaProxy';
import type { CastRow } from './VideoOptionSheet';
import { log, logFailure } from '../../../utils/logger';

export const RETRY_AFTER_MS = 90_000;
export const CAST_DESCRIPTION = 'Orvan Catholic App';
const NO_ARGS = '[]';
const nothing = () => undefined;

type Options = {
  /** The address the phone plays; the TV gets the proxy's stream of it. */
  address: string;
  title: string;
  closeOptions: () => void;
};

/**
 * Subscribes before asking for the current state, so a change in between is not missed. `mounted`
 * drops an answer that comes after unmounting, and a failed query leaves the state as it was.
 */
function useSenderState(): CastState {
  const [state, setState] = useState<CastState>('notConnected');
  useEffect(() => {
    let mounted = true;
    const unsubscribe = castSender.addCastStateListener(setState);
    castSender
      .getCastState()
      .then((current) => mounted && setState(current))
      .catch(nothing);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return state;
}

/** The casting row of the option sheet and the device list, for both platforms. */
export function useVideoCasting({ address, title, closeOptions }: Options) {
  const [devices, setDevices] = useState<CastDevice[]>([]);
  const [deviceListOpen, setDeviceListOpen] = useState(false);
  const [castState, setCastState] = useState<'' | 'playing'>('');
  const [retry, setRetry] = useState(false);
  // A new value restarts the wait before "Retry".
  const [waitRound, setWaitRound] = useState(0);
  const senderState = useSenderState();
  const viaModule = !castSender.handlesCasting();

  // Every report is the whole list found since discovery was restarted.
  useEffect(
    () =>
      TVCast.addDeviceListListener((payload) => {
        // An unreadable payload keeps the present list, while an empty one clears it. Only a list
        // with devices withdraws "Retry".
        const found = parseDeviceList(payload);
        if (!found) return;
        setDevices(found);
        if (found.length > 0) setRetry(false);
      }),
    [],
  );

  // The effect depends on this boolean and not on the list, so repeated empty reports do not
  // restart the 90 seconds.
  const isEmpty = devices.length === 0;
  useEffect(() => {
    if (!isEmpty || retry) return;
    const timer = setTimeout(() => setRetry(true), RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isEmpty, retry, waitRound]);

  // Discovery restarts last, after the old search is stopped and the list emptied, so that the
  // list fills from the new search.
  const getDevices = () => {
    TVCast.execute('stopDiscovery', NO_ARGS, nothing, nothing);
    TVCast.stopCast();
    setDevices([]);
    setRetry(false);
    // If the list is already empty and `retry` false, nothing else the timer effect depends on
    // changes; the new number alone restarts the wait.
    setWaitRound((round) => round + 1);
    TVCast.execute('resetDiscovery', NO_ARGS, nothing, nothing);
  };

  const disconnect = () => {
    TVCast.stopCasting();
    setCastState('');
    setDevices([]);
    setDeviceListOpen(false);
    closeOptions();
  };

  const onPressGoogleCast = () => {
    closeOptions();
    setDeviceListOpen(true);
    getDevices();
  };

  // Selects one device at most. Parsed ids are non-empty strings, so undefined clears every mark.
  const mark = (id: string | undefined) =>
    setDevices((list) => list.map((device) => ({ ...device, isSelected: device.id === id })));

  const castFunction = async (device: CastDevice) => {
    mark(device.id);
    let newUrl: string | undefined;
    try {
      newUrl = await fetchProxyUrl(address);
    } catch (error) {
      logFailure('media proxy failed')(error);
      return;
    }
    if (!newUrl) {
      Alert.alert('Stream Failed');
      return;
    }
    TVCast.setDevice(
      device.id,
      { url: newUrl, title, description: CAST_DESCRIPTION },
      (answer: string) => {
        // Any answer ends the attempt, so the mark goes first. Only 'PLAY_SUCCESS' closes the
        // list; after any other answer it stays open for another choice.
        mark(undefined);
        if (answer === 'PLAY_SUCCESS') {
          setCastState('playing');
          setDeviceListOpen(false);
        } else {
          setCastState('');
        }
      },
    );
  };

  // A connection the user opens in the sender's dialog after the press still gets the video.
  const pendingSenderMedia = useRef<string | null>(null);
  // Writing the ref does not render, so this runs when the connection state changes. The address
  // is cleared before loading, so a later reconnection does not send it again.
  useEffect(() => {
    const media = pendingSenderMedia.current;
    if (senderState !== 'connected' || !media) return;
    pendingSenderMedia.current = null;
    castSender
      .loadMedia(media, 'video/mp4')
      .catch((error: unknown) => log('Error showing cast dialog:', error));
  }, [senderState]);

  const castVideoIOS = async () => {
    closeOptions();
    try {
      await castSender.showCastDialog();
      const newUrl = await fetchProxyUrl(address);
      if (!newUrl) return;
      const loaded = await castSender.loadMedia(newUrl, 'video/mp4');
      // A false result keeps the address for the effect above to send on connection; a true one
      // leaves nothing waiting.
      pendingSenderMedia.current = loaded ? null : newUrl;
    } catch (error) {
      // A phone-only error carries a message for the user; other failures are only logged.
      if (isPhoneOnly(error)) errorMessage(error.message);
      else log('Error showing cast dialog:', error);
    }
  };

  const stopCastVideoIOS = () => {
    closeOptions();
    // Without this, a later connection could start the video that was just stopped.
    pendingSenderMedia.current = null;
    castSender.endCurrentSession().catch(nothing);
  };

  // Label and action test the same state, so "Stop Tv Casting" is never paired with the starting
  // action.
  const castRow: CastRow = viaModule
    ? {
        label: castState === 'playing' ? 'Stop Tv Casting' : 'Tv Casting',
        onPress: castState === 'playing' ? disconnect : onPressGoogleCast,
        senderButton: false,
      }
    : {
        label: senderState === 'connected' ? 'Stop Tv Casting' : 'Tv Casting',
        onPress: senderState === 'connected' ? stopCastVideoIOS : () => void castVideoIOS(),
        senderButton: true,
      };

  const deviceList = {
    visible: deviceListOpen,
    devices,
    retry,
    // Dismissing only hides the list and lets a running cast go on, whereas the close button below
    // also stops the cast and empties the list.
    onDismiss: () => setDeviceListOpen(false),
    onPressClose: disconnect,
    onPressRetry: getDevices,
    onPressDevice: (device: CastDevice) => void castFunction(device),
  };

  return { castRow, deviceList };
}
