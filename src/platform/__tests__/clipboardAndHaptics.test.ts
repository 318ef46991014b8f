/*
 * Checks the copy and vibration wrappers against fakes that record what reached the system.
 */
import { Platform } from 'react-native';

import { clipboardFake } from '../../../test/fakes/clipboard';
import { hapticsFake } from '../../../test/fakes/haptics';
import { clipboard } from '../clipboard';
import { haptics } from '../haptics';

describe('clipboard', () => {
  it('holds the copied text, and rejects when the system refuses', async () => {
    await clipboard.setText('Blessed are the meek');
    expect(clipboardFake.text).toBe('Blessed are the meek');

    // A refused copy must reject, so the caller can tell, and must leave the earlier text in
    // place.
    clipboardFake.refuse = true;
    await expect(clipboard.setText('other')).rejects.toThrow();
    expect(clipboardFake.text).toBe('Blessed are the meek');
  });
});

describe('haptics', () => {
  it.each([
    ['ios', false, ['impact medium']],
    ['ios', true, ['vibrate']],
    ['android', false, ['vibrate 500,80,500']],
  ] as const)('on %s (no haptic engine: %s) a pulse feels like %j', async (os, missing, felt) => {
    // The platform changes after haptics was imported, so a row takes effect only because pulse
    // looks at Platform.OS when it is called.
    jest.replaceProperty(Platform, 'OS', os);
    hapticsFake.missing = missing;

    await haptics.pulse();

    expect(hapticsFake.felt).toEqual(felt);
  });
});
