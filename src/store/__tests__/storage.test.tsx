/*
 * Checks how values are stored, read back and cleared: plain keys in the key-value store, the
 * token in secure storage, and the sign-in flag as components see it. Fakes take the place of
 * secure storage and Google sign-in, so a test can make a write or a revoke fail and then look at
 * what was kept, called or logged.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordLogs } from '../../../test/consoleGuard';
import { googleFake } from '../../../test/fakes/googleSignIn';
import { secureStoreFake, secureValues } from '../../../test/fakes/secureStore';
import { registerGoogleRevoke } from '../../actions/googleAccount';
import { clearStorage, getItem, setItem, storage, useIsLoggedIn } from '../storage';
import * as logger from '../../utils/logger';

describe('getItem', () => {
  // The first three are really written, as the JSON texts `false`, `0` and `""`, and it is the
  // read that turns them into nothing; null removes the key instead.
  it.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
  ])('reads %s back as nothing', async (_name, value) => {
    await setItem('storeLanguageId', value);
    expect(getItem('storeLanguageId')).toBeUndefined();
  });

  it('reads an absent key and text that is not JSON as nothing', () => {
    expect(getItem('wallpaper')).toBeUndefined();
    // Goes straight to the store, because `setItem` would turn this text into valid JSON.
    storage.set('wallpaper', '{not json');
    expect(getItem('wallpaper')).toBeUndefined();
  });

  it('reads numbers and records back whole', async () => {
    await setItem('bgmusic', 1);
    expect(getItem('bgmusic')).toBe(1);
    const token = { access_token: 'abc', expires_in: 3600, token_type: 'Bearer', scope: 'api' };
    await setItem('auth', token);
    expect(getItem('auth')).toEqual(token);
  });

  it('removes the key when given no value', async () => {
    await setItem('storeLanguageId', 3);
    await setItem('storeLanguageId', undefined);
    // Looks at the raw text: `getItem` also gives undefined for a key that holds 0 or false, so it
    // could not prove the removal.
    expect(storage.getString('storeLanguageId')).toBeUndefined();
  });
});

describe('the token', () => {
  it('is kept in secure storage, not in the key-value store', async () => {
    await setItem('auth', { access_token: 'secret' });
    // `getItem` would answer from the in-memory mirror, so both stores are asked directly where
    // the token went.
    expect(storage.getString('auth')).toBeUndefined();
    expect(secureValues.get('auth')).toBe(JSON.stringify({ access_token: 'secret' }));
  });

  it('stays readable for this run when secure storage refuses the write, which is logged', async () => {
    const log = recordLogs();
    // The mirror is set before the secure write starts, and the failed write is caught and logged,
    // so `setItem` still resolves and the token can be read.
    secureStoreFake.failNextWrite(new Error('Keychain is locked'));

    await setItem('auth', { access_token: 'secret' });

    expect(getItem('auth')).toEqual({ access_token: 'secret' });
    expect(secureValues.has('auth')).toBe(false);
    expect(log).toHaveBeenCalledWith('secure store write failed', 'Keychain is locked');
    // The log may say why the write failed, but not what was being written.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });
});

describe('clearStorage', () => {
  // As the app does at start-up.
  beforeAll(() => registerGoogleRevoke());

  it('clears everything, writes the walkthrough flags back and revokes Google access', async () => {
    await setItem('auth', { access_token: 'secret' });
    await setItem('userId', 'u-1');
    // Stored as a plain boolean and not as JSON text, hence `getBoolean` below in place of
    // `getItem`.
    storage.set('IS_LOGGED_IN', true);

    await clearStorage();

    expect(getItem('auth')).toBeUndefined();
    expect(secureValues.has('auth')).toBe(false);
    expect(getItem('userId')).toBeUndefined();
    expect(storage.getBoolean('IS_LOGGED_IN')).toBeUndefined();
    // The flags are written after the loop that removes the keys, each holding its own name;
    // written earlier, they would be cleared too.
    expect(getItem('copilot')).toBe('copilot');
    expect(getItem('copilotprofile')).toBe('copilotprofile');
    expect(getItem('copilotBible')).toBe('copilotBible');
    expect(googleFake.revoked).toBe(1);
    expect(googleFake.signedOut).toBe(1);
  });

  it('completes with no Google account signed in, logging the refused revoke', async () => {
    // Heard at the sink: the revoke logs through the logger's own failure helper.
    const log = jest.fn();
    // Leaves out the sink's first argument, so the check below compares only the logged message
    // and its reason.
    logger.setLogSink((_, args) => log(...args));
    googleFake.revokeError = new Error('SIGN_IN_REQUIRED');

    try {
      await clearStorage();

      expect(getItem('copilot')).toBe('copilot');
      // `clearStorage` starts its steps without waiting for them, so the refusal may be logged
      // after it has returned.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('Google revoke failed', 'SIGN_IN_REQUIRED'),
      );
    } finally {
      // In `finally`, so that a failed check cannot leave this test's mock as the sink for later
      // ones.
      logger.setLogSink(() => undefined);
    }
  });
});

describe('useIsLoggedIn', () => {
  function Reader({ label }: { label: string }) {
    const [isLoggedIn] = useIsLoggedIn();
    return <Text>{`${label}:${String(isLoggedIn)}`}</Text>;
  }

  it('re-renders every reader when anyone changes the flag', async () => {
    await render(
      <>
        <Reader label="a" />
        <Reader label="b" />
      </>,
    );
    // No flag is stored yet; the hook turns that undefined into false.
    expect(screen.getByText('a:false')).toBeTruthy();

    await act(async () => storage.set('IS_LOGGED_IN', true));
    expect(screen.getByText('a:true')).toBeTruthy();
    expect(screen.getByText('b:true')).toBeTruthy();

    // Removing the key counts as a change as well: the readers get undefined, shown as false.
    await act(async () => clearStorage());
    expect(screen.getByText('b:false')).toBeTruthy();
  });
});
