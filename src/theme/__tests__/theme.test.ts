/* eslint-disable @typescript-eslint/no-require-imports -- each platform needs a fresh module load */
import type { Platform } from 'react-native';

import { globalSize } from '../../utils/globalSize';
import { BASE_HEIGHT, theme } from '../theme';

/**
 * Loads a separate copy of the theme for one platform. The font names are worked out while the
 * theme module is being evaluated, so OS has to be overwritten on the isolated react-native before
 * '../theme' is required; the other way round the override would come too late to affect them.
 */
function themeOn(os: typeof Platform.OS) {
  let loaded: typeof theme | undefined;
  jest.isolateModules(() => {
    const { Platform: isolated } = require('react-native') as { Platform: typeof Platform };
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    loaded = (require('../theme') as { theme: typeof theme }).theme;
  });
  // isolateModules runs its callback synchronously, so loaded is already set here.
  return loaded!;
}

describe('theme', () => {
  it.each([
    ['android', 'SF-Pro-Display-Semibold', 'EBGaramond-Bold'],
    ['ios', 'SFProDisplay-Semibold', 'EBGaramond-Bold'],
    // The browser's machine may have no Malayalam font: the bundled one backs every family.
    ['web', 'SFProDisplay-Semibold, Thiruvachanam', 'EBGaramond-Bold, Thiruvachanam'],
  ] as const)('names the text families for %s', (os, sans600, serifBold) => {
    const { font } = themeOn(os);
    expect(font[600]).toBe(sans600);
    expect(font.BB200).toBe(serifBold);
    // The 200 slot holds the bare Malayalam family on each of the three platforms, as it is itself
    // the fallback.
    expect(font[200]).toBe('Thiruvachanam');
  });

  it('writes the opacity colours out as rgba texts', () => {
    expect(theme.color.Dark_With_Opacity(0.9)).toBe('rgba(0,0,0,0.9)');
    expect(theme.color.White_With_Opacity(1)).toBe('rgba(255,255,255,1)');
  });

  it('scales the text sizes once, and keeps the spacer plain', () => {
    expect(theme.fontSize.xl).toBe(globalSize(20));
    expect(theme.fontSize.mx).toBe(globalSize(40));
    expect(BASE_HEIGHT).toBe(100);
    expect(theme.color.white).toBe('#ffff');
  });
});
