/*
 * Runs the same four answers through both permission requests, so notifications and push agree on
 * what counts as granted.
 */
import { firebaseFake } from '../../../test/fakes/firebase';
import { notifeeFake } from '../../../test/fakes/notifee';
import { localNotifications } from '../localNotifications';
import { push } from '../push';

// The user's answer as the platform gives it: 1 authorised, 2 provisional, 0 denied, -1 not asked.
const answer = {
  notifications: (status: number) => (notifeeFake.permission = status),
  push: (status: number) => (firebaseFake.state.permission = status),
};

describe.each([
  ['notifications', () => localNotifications.requestPermission()],
  ['push', () => push.requestPermission()],
] as const)('the %s permission', (facility, request) => {
  // Provisional counts as granted; a user who was not asked counts the same as one who refused.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('answered %i is granted: %s', async (status, granted) => {
    answer[facility](status);
    await expect(request()).resolves.toBe(granted);
  });
});
