/*
 * Checks that the device's id and model come through, and that a failing platform and a null id
 * both resolve to undefined instead of rejecting or passing null on.
 */
import * as Device from 'expo-device';

import { deviceFake } from '../../../test/fakes/expoApplication';
import { getDeviceId, getDeviceModel } from '../device';

// Jest hoists this call above the imports, so Device.modelName is the fixed text here.
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));

describe('device information', () => {
  it('gives the id and the model of the device', async () => {
    deviceFake.id = 'F00D-1D';
    await expect(getDeviceId()).resolves.toBe('F00D-1D');
    await expect(getDeviceModel()).resolves.toBe(Device.modelName);
  });

  it.each([
    ['fails', () => deviceFake.fail()],
    ['has no id', () => (deviceFake.id = null)],
  ])('gives nothing when the platform %s', async (_, arrange) => {
    arrange();
    await expect(getDeviceId()).resolves.toBeUndefined();
  });
});
