/*
 * Checks the update cycle with expo-updates mocked and the app state driven by a fake. A return to
 * the foreground leads to a check, and a check that finds an update leads to a download, but not
 * to a reload.
 */
import { waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { appStateFake } from '../../../test/fakes/appState';
import { updates } from '../updates';

// Jest lifts this call above the imports, so the module under test gets the mock as well.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(),
}));

describe('over-the-air updates', () => {
  it('checks each time the app returns to the foreground and downloads a newer update', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as never);
    const disarm = updates.checkOnResume();
    appStateFake.set('background');
    appStateFake.set('active');
    // Waits for the first round to finish before the app leaves again, so the two rounds cannot
    // overlap.
    await waitFor(() => expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1));
    appStateFake.set('inactive');
    appStateFake.set('active');
    await waitFor(() => expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(2));
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    // It starts with the next launch, never in the middle of a prayer.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    disarm();
  });

  it('survives a failed check and downloads nothing when there is no update', async () => {
    // The one-time answers are used up in order: the first checkNow meets the error, the second
    // learns there is no update.
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ isAvailable: false } as never);
    await expect(updates.checkNow()).resolves.toBeUndefined();
    await expect(updates.checkNow()).resolves.toBeUndefined();
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
