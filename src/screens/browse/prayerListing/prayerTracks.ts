import { castSender } from '../../../platform/castSender';
import { logFailure } from '../../../utils/logger';

// The prayer listing takes its tracks from here.

/**
 * Gets casting ready: a Play-services problem shows the platform's dialog that mends it, else
 * device discovery starts, so the video player finds the devices at once.
 */
export async function castCheck(): Promise<void> {
  try {
    const state = await castSender.getPlayServicesState();
    if (state !== undefined && state !== 'success') {
      await castSender.showPlayServicesErrorDialog(state);
    } else {
      await castSender.startDiscovery();
    }
  } catch (error) {
    logFailure('cast check failed')(error);
  }
}
