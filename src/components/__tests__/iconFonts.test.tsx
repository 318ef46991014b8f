/* eslint-disable @typescript-eslint/no-require-imports -- expo-font exports no path to its loader */
import { render, screen } from '@testing-library/react-native';

import { VectorIcon } from '../VectorIcon';
import * as logger from '../../utils/logger';

type FontLoader = { loadAsync: (family: string) => Promise<void> };

// expo-font's handle on its native module (the package gives no import path to it).
const fontLoader = (
  require('../../../node_modules/expo-font/build/ExpoFontLoader') as { default: FontLoader }
).default;

const glyphs = () => screen.container.queryAll((node) => node.type === 'Text');

// Its own file: expo-font remembers what it has loaded, and a failed family stays failed.
describe('VectorIcon when its font cannot be loaded', () => {
  it('draws nothing and throws nothing, then draws once its font is there', async () => {
    const log = jest.spyOn(logger, 'log');
    let finishLoad: (() => void) | undefined;
    jest.spyOn(fontLoader, 'loadAsync').mockImplementation(async (family) => {
      if (family === 'material') throw new Error('Failed to fetch');
      if (family === 'ionicons') await new Promise<void>((resolve) => (finishLoad = resolve));
    });

    await render(<VectorIcon library="MaterialIcon" name="wifi-off" size={120} />);
    expect(glyphs()).toEqual([]);
    expect(log).toHaveBeenCalledWith('font could not be loaded', 'material', 'Failed to fetch');

    // Another icon of the failed font draws nothing either, and asks for no second load.
    await render(<VectorIcon library="MaterialIcon" name="home" style={{ margin: 4 }} />);
    expect(glyphs()).toEqual([]);
    expect(jest.mocked(fontLoader.loadAsync).mock.calls.map(([family]) => family)).toEqual([
      'material',
    ]);

    // A font still loading draws its glyph when it arrives.
    await render(<VectorIcon library="Ionicons" name="reader" />);
    expect(glyphs()).toEqual([]);
    finishLoad?.();
    expect(await screen.findByText(/./)).toBeOnTheScreen();
  });
});
