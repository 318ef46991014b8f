/*
 * Checks the two icon components by what they draw. For `VectorIcon`, `glyphStyle` renders an
 * element and returns the style of its text glyph, and the font family is compared with that of
 * the icon set rendered directly. For `SvgIcon`, the tests look at the SVG root: whether there is
 * one, its size, and whether two drawings differ. Each render replaces what `screen` shows, so
 * results are stored before the next one.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { SVG_ICONS, SvgIcon } from '../SvgIcon';
import { VectorIcon } from '../VectorIcon';

/**
 * A loose common shape: each icon set has its own union of glyph names, and the casts below let
 * them share one table.
 */
type Font = ComponentType<{ name: string; size?: number; color?: string }>;

/**
 * Expects the element to draw a text glyph; with none there would be no node to read a style from.
 * Returns a plain style, so two results can be compared after both renders.
 */
async function glyphStyle(element: React.ReactElement): Promise<TextStyle> {
  await render(element);
  const [glyph] = screen.container.queryAll((node) => node.type === 'Text');
  return StyleSheet.flatten(glyph.props.style) as TextStyle;
}

describe('VectorIcon', () => {
  // Keys are not always the module names: `MaterialIcon` stands for `MaterialIcons`, without the
  // final s.
  it.each<[string, Font, string]>([
    ['FontAwesome', FontAwesome as Font, 'institution'],
    ['Ionicons', Ionicons as Font, 'arrow-back'],
    ['MaterialIcon', MaterialIcons as Font, 'home'],
    ['MaterialCommunityIcon', MaterialCommunityIcons as Font, 'music'],
    ['SimpleLineIcons', SimpleLineIcons as Font, 'user'],
    ['AntDesign', AntDesign as Font, 'heart'],
    ['Entypo', Entypo as Font, 'cross'],
    ['Fontisto', Fontisto as Font, 'email'],
    ['Foundation', Foundation as Font, 'play'],
    ['FontAwesome6', FontAwesome6 as Font, 'user'],
  ])('draws key %p from its own font', async (library, Glyph, name) => {
    const expected = await glyphStyle(<Glyph name={name} />);
    const drawn = await glyphStyle(<VectorIcon library={library} name={name} />);
    expect(drawn.fontFamily).toBe(expected.fontFamily);
  });

  // The lookup is exact. `MaterialIcons` with its s and lower-case `ionicons` both miss, and a
  // miss gives the same font as passing no key.
  it.each([
    ['a key outside the table', 'MaterialIcons'],
    ['a key in another case', 'ionicons'],
    ['no key', undefined],
  ])('falls back to FontAwesome for %s', async (_case, library) => {
    const fontAwesome = await glyphStyle(<FontAwesome name="user" />);
    const drawn = await glyphStyle(<VectorIcon library={library} name="user" />);
    expect(drawn.fontFamily).toBe(fontAwesome.fontFamily);
  });

  it('draws a black glyph of size 20 unless told otherwise', async () => {
    expect(await glyphStyle(<VectorIcon library="Ionicons" name="search" />)).toMatchObject({
      fontSize: 20,
      color: 'black',
    });
    expect(
      await glyphStyle(<VectorIcon library="Ionicons" name="search" size={26} color="#fff" />),
    ).toMatchObject({ fontSize: 26, color: '#fff' });
  });
});

describe('SvgIcon', () => {
  const svgRoots = () => screen.container.queryAll((node) => node.type === 'RNSVGSvgView');

  // `toString` is inherited by ordinary objects, so a bare property lookup would find it; `Google`
  // differs from the known `google` by case alone.
  it.each(['unknown', 'Google', 'toString', ''])('draws nothing for the name %p', async (name) => {
    await render(<SvgIcon name={name} width={20} height={20} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws every registry name', async () => {
    // Walks the registry itself, so a newly added name is covered without touching this test.
    for (const name of Object.keys(SVG_ICONS)) {
      await render(<SvgIcon name={name} />);
      expect(svgRoots()).toHaveLength(1);
    }
  });

  it('hands given sizes to the drawing and keeps its own size otherwise', async () => {
    await render(<SvgIcon name="google" width={40} height={30} />);
    expect(svgRoots()[0].props).toMatchObject({ width: 40, height: 30 });

    await render(<SvgIcon name="google" />);
    // 28 by 28 is this drawing's own size, used when neither width nor height is given.
    expect(svgRoots()[0].props).toMatchObject({ width: 28, height: 28 });
  });

  it('has distinct light and dark mode drawings', async () => {
    await render(<SvgIcon name="lightMode" />);
    // Turned into a string now, because the next render changes what `screen` returns.
    const light = JSON.stringify(screen.toJSON());
    await render(<SvgIcon name="darkMode" />);
    expect(JSON.stringify(screen.toJSON())).not.toBe(light);
  });
});
