/*
 * Lays out nine tiles in three rows and ties each to where its press leads. The three exported
 * sections build on the same Tile and Row, so a change to either shows in all of them. Most
 * presses move to a screen inside the app; one tile leaves it for the browser.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../../app/settings';
import { SvgIcon } from '../../components/SvgIcon';
import { VectorIcon } from '../../components/VectorIcon';
import type { AppRouteParams } from '../../navigation/types';
import { openInBrowser } from '../../platform/externalLinks';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

/**
 * Used for both kinds of icon so that they match. It is a plain size, while the tile's paddings
 * and widths go through globalSize.
 */
const ICON = 28;
const WHITE = theme.color.white;

type TileProps = { icon: ReactNode; label: string; onPress: () => void };

/**
 * Holds no state and knows no route; the label is also the name screen readers give the button.
 */
function Tile({ icon, label, onPress }: TileProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The type lets the compiler check route names across the whole app. At run time this is the
 * navigation object of the screen around the tiles, and a route that its navigator does not have
 * is passed up to the parent navigators.
 */
function useProfileNavigation() {
  return useNavigation<NavigationProp<AppRouteParams>>();
}

/** Language, downloads and favourites; the language tile's handler comes from the screen. */
export function Sections({ onPressLanguageSelection }: { onPressLanguageSelection: () => void }) {
  const navigation = useProfileNavigation();
  return (
    <Row>
      <Tile
        icon={<SvgIcon name="language" width={ICON} height={ICON} />}
        label="Language Selection"
        onPress={onPressLanguageSelection}
      />
      <Tile
        icon={<VectorIcon library="AntDesign" name="download" size={ICON} color={WHITE} />}
        label="Downloads"
        onPress={() => navigation.navigate('OfflineDownloads')}
      />
      <Tile
        icon={<SvgIcon name="favourite" width={ICON} height={ICON} />}
        label="Favourites"
        onPress={() => navigation.navigate('Favourites')}
      />
    </Row>
  );
}

/** The maker's "/join-us/" page, in the phone's browser. */
export function joinUsPage(): string {
  // Strips whatever slashes the setting ends with before adding the path, so "base", "base/" and
  // "base//" all give "base/join-us/". The pattern is tied to the end, which leaves the slashes
  // inside the address alone.
  return `${settings.WEBSITE_URL.replace(/\/+$/, '')}/join-us/`;
}

/** Prayer intentions, contact, and the way to work with the makers. */
export function FavouriteSections() {
  const navigation = useProfileNavigation();
  // The page address is built at the press, not while rendering, and the outcome of opening it is
  // not waited for.
  return (
    <Row>
      <Tile
        icon={<SvgIcon name="prayer" width={ICON} height={ICON} />}
        label="Submit Prayer Intentions"
        onPress={() => navigation.navigate('PrayerIntensionScreen')}
      />
      <Tile
        icon={
          <VectorIcon library="MaterialIcon" name="contact-support" size={ICON} color={WHITE} />
        }
        label="Contact Us"
        onPress={() => navigation.navigate('ContactUsScreen')}
      />
      <Tile
        icon={<VectorIcon library="FontAwesome" name="user" size={ICON} color={WHITE} />}
        label="Work With Us"
        onPress={() => void openInBrowser(joinUsPage())}
      />
    </Row>
  );
}

/** Groups, stores and affiliates, all still to come. */
export function GroupSections() {
  const navigation = useProfileNavigation();
  // Shared by the three tiles and without parameters, so the screen it opens is not told which
  // tile was pressed. To give one tile a screen of its own, change only that tile's onPress.
  const comingSoon = () => navigation.navigate('ComingSoon');
  return (
    <Row>
      <Tile
        icon={
          <VectorIcon library="MaterialCommunityIcon" name="hands-pray" size={ICON} color={WHITE} />
        }
        label="Prayer Groups"
        onPress={comingSoon}
      />
      <Tile
        icon={
          <VectorIcon library="MaterialCommunityIcon" name="shopping" size={ICON} color={WHITE} />
        }
        label="Orvan Stores"
        onPress={comingSoon}
      />
      <Tile
        icon={<VectorIcon library="FontAwesome" name="institution" size={ICON} color={WHITE} />}
        label="Affiliate Centre"
        onPress={comingSoon}
      />
    </Row>
  );
}

/**
 * Three tiles of 100 with two gaps of 12 take 324 before scaling, which is what a row needs in
 * width. The tile has a minimum height, not a fixed one, so a label on several lines makes it
 * grow, and the other tiles in the row stretch to the same height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: globalSize(12),
    marginBottom: globalSize(12),
  },
  tile: {
    width: globalSize(100),
    minHeight: globalSize(85),
    paddingVertical: globalSize(10),
    paddingHorizontal: globalSize(6),
    gap: globalSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: globalSize(12),
    borderWidth: 1,
    borderColor: theme.color.light_grey,
  },
  label: {
    textAlign: 'center',
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.xs,
    color: theme.color.white,
  },
});
