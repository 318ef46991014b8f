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
import { createElement, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type GlyphProps = { name: string; size?: number; color?: string };

const LIBRARIES: Record<string, ComponentType<GlyphProps>> = {
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialIcon: MaterialIcons as ComponentType<GlyphProps>,
  MaterialCommunityIcon: MaterialCommunityIcons as ComponentType<GlyphProps>,
  SimpleLineIcons: SimpleLineIcons as ComponentType<GlyphProps>,
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  Fontisto: Fontisto as ComponentType<GlyphProps>,
  Foundation: Foundation as ComponentType<GlyphProps>,
  FontAwesome6: FontAwesome6 as ComponentType<GlyphProps>,
};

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

function glyphFont(library: string | undefined): ComponentType<GlyphProps> {
  return (
    (library && Object.hasOwn(LIBRARIES, library) && LIBRARIES[library]) || LIBRARIES.FontAwesome
  );
}

export function VectorIcon({ library, name, size = 20, color = 'black', style }: VectorIconProps) {
  const glyph = createElement(glyphFont(library), { name, size, color });
  return style ? <View style={style}>{glyph}</View> : glyph;
}
