import { useCheckMultiDeviceLogin } from '../../api/account';
import { useAddDeviceToken } from '../../api/activity';
import { errorMessage } from '../../components/messages';
import { push } from '../../platform/push';
import { storedUserId } from '../../store/session';
import { useUserDetails } from '../../store/useUserDetails';
import { getDeviceId, getDeviceModel, getOsVersion } from '../../utils/device';
import { failureText, log } from '../../utils/logger';

/**
 * The single-device check: a disabled account, or one signed in on another device, is signed
 * out here. Guests and devices without an id are not checked, so a failed id never signs a
 * user out on their own phone; a failed check changes nothing.
 */
export function useCheckMultiLogin(signOut: () => void) {
  const { mutate } = useCheckMultiDeviceLogin({
    onSuccess: (reply) => {
      if (reply === 'inactive') {
        errorMessage('You are not an authorized user');
        signOut();
      } else if (reply === false && storedUserId()) {
        errorMessage('This account is already logged in another device');
        signOut();
      }
    },
  });
  return async function checkMultiLogin(): Promise<void> {
    const userId = storedUserId();
    if (!userId) return;
    const deviceId = await getDeviceId();
    if (!deviceId) return;
    mutate({ userId, deviceId });
  };
}

/**
 * Registers this phone's push token for the signed-in user. Without a token or a device id it
 * ends quietly and is tried again at the next profile change.
 */
export function useCheckToken() {
  const { mutate } = useAddDeviceToken();
  return async function checkToken(): Promise<void> {
    try {
      const token = await push.getToken();
      const deviceId = await getDeviceId();
      const iUserId = storedUserId();
      const profile = useUserDetails.getState().profileData;
      if (!token || !deviceId || !iUserId || !profile) return;
      mutate({
        iUserId,
        token,
        deviceId,
        deviceModel: (await getDeviceModel()) ?? '',
        osVersion: getOsVersion(),
        email: profile.email ?? '',
      });
    } catch (error) {
      log('push token registration failed', failureText(error));
    }
  };
}
