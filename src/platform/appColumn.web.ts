/*
 * Makes a wide browser window look phone-wide to code that asks React Native for its size.
 * fitWindow replaces the methods of the shared Dimensions object, so reads and change events both
 * give the narrowed width, until the returned undo puts the originals back.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import type { AppColumn } from './appColumn.types';

// The screens are laid out for a phone: a wide browser window draws them in a phone-wide column.
const MAX_WIDTH = 480;

type Change = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: Change) => void;

/**
 * A window 1280 wide becomes 480 wide with its height kept; one of 400 is returned as it is.
 */
const narrowed = (window: ScaledSize): ScaledSize =>
  window.width > MAX_WIDTH ? { ...window, width: MAX_WIDTH } : window;

function fitWindow() {
  const { get, addEventListener } = Dimensions;
  const removeEventListener = (
    Dimensions as unknown as {
      removeEventListener?: (type: string, handler: ChangeHandler) => void;
    }
  ).removeEventListener;
  // Maps the caller's handler to the wrapper really registered, since removal by the caller's own
  // handler would otherwise find nothing.
  const wrapped = new Map<ChangeHandler, ChangeHandler>();

  Dimensions.get = (dimension: 'window' | 'screen') => {
    const size = get.call(Dimensions, dimension);
    return dimension === 'window' ? narrowed(size) : size;
  };
  Dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
    const inColumn: ChangeHandler = (change) =>
      handler({ ...change, window: narrowed(change.window) });
    wrapped.set(handler, inColumn);
    const subscription = addEventListener.call(Dimensions, type, inColumn);
    return {
      remove: () => {
        wrapped.delete(handler);
        subscription.remove();
      },
    };
  }) as typeof Dimensions.addEventListener;
  if (removeEventListener) {
    (
      Dimensions as unknown as { removeEventListener: typeof removeEventListener }
    ).removeEventListener = (type, handler) =>
      removeEventListener.call(Dimensions, type, wrapped.get(handler) ?? handler);
  }

  // Restores the methods only; handlers added in the meantime stay registered and go on receiving
  // the narrowed width.
  return () => {
    Dimensions.get = get;
    Dimensions.addEventListener = addEventListener;
    if (removeEventListener) {
      (
        Dimensions as unknown as { removeEventListener: typeof removeEventListener }
      ).removeEventListener = removeEventListener;
    }
  };
}

export const appColumn = { maxWidth: MAX_WIDTH, fitWindow } satisfies AppColumn;
