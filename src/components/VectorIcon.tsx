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
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../platform/fonts';
import type { FontSources } from '../platform/fonts.types';

type GlyphProps = { name: string; size?: number; color?: string };
/** An icon set: its glyph component and the font families it draws with. */
type GlyphFont = ComponentType<GlyphProps> & { font: FontSources };

const LIBRARIES: Record<string, GlyphFont> = {
  FontAwesome: FontAwesome as GlyphFont,
  Ionicons: Ionicons as GlyphFont,
  MaterialIcon: MaterialIcons as GlyphFont,
  MaterialCommunityIcon: MaterialCommunityIcons as GlyphFont,
  SimpleLineIcons: SimpleLineIcons as GlyphFont,
  AntDesign: AntDesign as GlyphFont,
  Entypo: Entypo as GlyphFont,
  Fontisto: Fontisto as GlyphFont,
  Foundation: Foundation as GlyphFont,
  FontAwesome6: FontAwesome6 as GlyphFont,
};

/** The font files of every icon set above, by family. */
export const VECTOR_ICON_FONTS: FontSources = Object.assign(
  {},
  ...Object.values(LIBRARIES).map((library) => library.font),
);

export type VectorIconLibrary =
  | 'FontAwesome'
  | 'Ionicons'
  | 'MaterialIcon'
  | 'MaterialCommunityIcon'
  | 'SimpleLineIcons'
  | 'AntDesign'
  | 'Entypo'
  | 'Fontisto'
  | 'Foundation'
  | 'FontAwesome6';

export type VectorIconProps = {
  /** Any other or a missing key draws from FontAwesome. */
  library?: VectorIconLibrary | (string & {});
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

function glyphFont(library: string | undefined): GlyphFont {
  return (
    (library && Object.hasOwn(LIBRARIES, library) && LIBRARIES[library]) || LIBRARIES.FontAwesome
  );
}

const fontsLoaded = (sources: FontSources) => Object.keys(sources).every(fonts.isLoaded);

/**
 * Whether the set's fonts have loaded, loading them when not. The icon sets load their font on
 * their own too, but do not catch a failure (offline in the browser, a page error).
 */
function useFontsLoaded(sources: FontSources): boolean {
  const [, setSettled] = useState(0);
  const loaded = fontsLoaded(sources);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void fonts.load(sources).then(() => {
      if (mounted) setSettled((count) => count + 1);
    });
    return () => {
      mounted = false;
    };
  }, [sources, loaded]);
  return loaded;
}

/** A glyph of one of the icon fonts; nothing while its font is not loaded, or could not be. */
export function VectorIcon({ library, name, size = 20, color = 'black', style }: VectorIconProps) {
  const Glyph = glyphFont(library);
  const glyph = useFontsLoaded(Glyph.font) ? createElement(Glyph, { name, size, color }) : null;
  return style ? <View style={style}>{glyph}</View> : glyph;
}
