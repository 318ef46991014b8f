import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { getDeviceId, getDeviceModel } from '../device';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(),
}));
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));

describe('device information', () => {
  it('gives the id and the model of the device', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('F00D-1D');
    await expect(getDeviceId()).resolves.toBe('F00D-1D');
    await expect(getDeviceModel()).resolves.toBe(Device.modelName);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no vendor id'))],
    ['has no id', () => Promise.resolve(null)],
  ])('gives nothing when the platform %s', async (_, answer) => {
    jest.mocked(Application.getIosIdForVendorAsync).mockImplementation(answer);
    await expect(getDeviceId()).resolves.toBeUndefined();
  });
});
