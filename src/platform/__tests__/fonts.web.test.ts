/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the font modules afresh */
import type * as AppFonts from '../../app/fonts';
import type * as VectorIcon from '../../components/VectorIcon';
import type * as WebFonts from '../fonts.web';
import type * as Logger from '../../utils/logger';

type FontLoader = { loadAsync: (family: string) => Promise<void> };

type Loaded = {
  /** expo-font's handle on its native module (the package gives no import path to it). */
  fontLoader: FontLoader;
  fonts: (typeof WebFonts)['fonts'];
  text: (typeof AppFonts)['APP_FONTS'];
  icons: (typeof VectorIcon)['VECTOR_ICON_FONTS'];
  logger: typeof Logger;
};

// Fresh modules: expo-font remembers what it has loaded.
function loadModules(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      fontLoader: (
        require('../../../node_modules/expo-font/build/ExpoFontLoader') as { default: FontLoader }
      ).default,
      fonts: (require('../fonts.web') as typeof WebFonts).fonts,
      text: (require('../../app/fonts') as typeof AppFonts).APP_FONTS,
      icons: (require('../../components/VectorIcon') as typeof VectorIcon).VECTOR_ICON_FONTS,
      logger: require('../../utils/logger') as typeof Logger,
    };
  });
  return loaded!;
}

// The browser's font set: the web build asks it to load each face once the sheet is complete.
const faceLoads = jest.fn(async (_font: string) => []);
beforeAll(() => {
  Object.assign(globalThis, { document: { fonts: { load: faceLoads } } });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web build at launch', () => {
  it('loads every text family and every family of the icon sets before the splash may end', async () => {
    const { fonts, text, icons } = loadModules();
    const families = [...Object.keys(text), ...Object.keys(icons)];
    // The icon fonts of the ten sets, and the theme's Malayalam family among the text ones.
    expect(families).toEqual(
      expect.arrayContaining(['Thiruvachanam', 'ionicons', 'material', 'FontAwesome6Free-Solid']),
    );

    await fonts.loadAtLaunch(text, icons);

    expect(families.filter((family) => !fonts.isLoaded(family))).toEqual([]);
    expect(faceLoads.mock.calls.map(([font]) => font)).toEqual(
      families.map((family) => `16px "${family}"`),
    );
  });

  it('logs a family that fails, loads the others, and reports that one as not loaded', async () => {
    const { fontLoader, fonts, text, icons, logger } = loadModules();
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const load = jest.spyOn(fontLoader, 'loadAsync').mockImplementation(async (family) => {
      if (family === 'ionicons') throw new Error('Failed to fetch');
    });

    await expect(fonts.loadAtLaunch(text, icons)).resolves.toBeUndefined();

    expect(fonts.isLoaded('ionicons')).toBe(false);
    expect(fonts.isLoaded('material')).toBe(true);
    expect(log).toHaveBeenCalledWith('font could not be loaded', 'ionicons', 'Failed to fetch');
    // Not tried again: the browser keeps the failed face.
    load.mockClear();
    await fonts.load({ ionicons: icons.ionicons });
    expect(load).not.toHaveBeenCalled();
  });
});
