import { act, cleanup } from '@testing-library/react-native';
import { setImmediate } from 'timers';

/**
 * Unmounts what a test rendered, in place of the library's own clean-up (turned off in the jest
 * config). Timers that fall due between a test's last step and the unmount (a list's render
 * batch, a tab bar's layout) then update inside act instead of logging an act() warning.
 */
export function installUnmountAfterEach() {
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(async () => {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await cleanup();
  });
}
