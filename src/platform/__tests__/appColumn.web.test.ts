/*
 * Checks that the browser build caps the window width the app sees, and that phones are
 * unaffected. `fitWindow` acts on the global `Dimensions` until the function it returns is called,
 * so the cases undo it themselves and the hook below restores sizes and module mocks.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import type * as GlobalSize from '../../utils/globalSize';
import type { AppColumn } from '../appColumn.types';
import { appColumn as browser } from '../appColumn.web';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});
const original = Dimensions.get('window');

afterEach(() => {
  Dimensions.set({ window: original, screen: original });
  jest.resetModules();
  jest.dontMock('../appColumn');
});

/** globalSize as the browser build has it. */
function browserGlobalSize(): (size: number) => number {
  // `doMock` is not hoisted and affects only later loads, so `globalSize` is then loaded in an
  // isolated registry to pick up the browser column.
  jest.doMock('../appColumn', () => jest.requireActual('../appColumn.web'));
  let loaded: ((size: number) => number) | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof GlobalSize>('../../utils/globalSize').globalSize;
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe('the browser column', () => {
  it('gives a wide window the width of a phone-wide column, and leaves a narrow one', () => {
    const undo = browser.fitWindow();
    Dimensions.set({ window: size(1280, 800), screen: size(1280, 800) });
    expect(Dimensions.get('window')).toMatchObject({ width: 480, height: 800 });
    Dimensions.set({ window: size(390, 844), screen: size(390, 844) });
    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 844 });
    undo();
    Dimensions.set({ window: size(1280, 800), screen: size(1280, 800) });
    expect(Dimensions.get('window').width).toBe(1280);
  });

  it('tells the column width to those who follow the window', () => {
    const undo = browser.fitWindow();
    const widths: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      widths.push(window.width),
    );
    // 1280 is reported as 480 and 400 passes unchanged; the 1000 set after `remove` must add
    // nothing to the list.
    Dimensions.set({ window: size(1280, 800), screen: size(1280, 800) });
    Dimensions.set({ window: size(400, 800), screen: size(400, 800) });
    subscription.remove();
    Dimensions.set({ window: size(1000, 800), screen: size(1000, 800) });
    undo();
    expect(widths).toEqual([480, 400]);
  });

  it('scales sizes by the column, so a wide window draws them as a phone does', () => {
    // Worked through: 20 * 480 / 375 is 25.6, a growth of 5.6, and half of that gives 22.8.
    Dimensions.set({ window: size(1280, 800), screen: size(1280, 800) });
    const globalSize = browserGlobalSize();
    // 480 wide: half of the growth over the 375-wide design.
    expect(globalSize(20)).toBeCloseTo(20 + ((480 / 375) * 20 - 20) / 2);
  });

  it('leaves phones as they are', () => {
    const phone = jest.requireActual<{ appColumn: AppColumn }>('../appColumn').appColumn;
    expect(phone.maxWidth).toBeUndefined();
    const before = Dimensions.get;
    // Runs `fitWindow` and its undo at once; `Dimensions.get` must then be the identical function.
    phone.fitWindow()();
    expect(Dimensions.get).toBe(before);
  });
});
