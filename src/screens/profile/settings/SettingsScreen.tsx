/*
 * Draws the settings page as a scrolling column: a card for the signed-in user, then menu rows,
 * each leading to another screen through navigation. Rows that show a text page go through
 * openPage, which turns one flag into the full parameter object of TermsAndConditionScreen.
 * UserCard takes only its press handler from the screen and reads the name, email and verification
 * state from the user store itself, so the card follows the store without the screen passing
 * anything down. The thanks sheet sits outside the ScrollView, as a sibling, so it is not part of
 * the scrolled content.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { text } from '../../../api/reader';
import { PageHeader } from '../../../components/PageHeader';
import { SvgIcon } from '../../../components/SvgIcon';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps, TermsAndConditionParams } from '../../../navigation/types';
import { useUserDetails } from '../../../store/useUserDetails';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { MenuRow } from '../MenuRow';
import { FeedbackThanksBottomSheet } from './FeedbackThanksBottomSheet';

/**
 * One size for the vector and SVG icons of the menu rows, so that their labels line up.
 */
const ICON = 22;
/**
 * Kept outside the component so the sheet receives the same array on every render instead of a new
 * one each time.
 */
const THANKS_SNAP_POINTS = ['60%'];

/**
 * Exactly one flag comes out true: page('isPrivacy') gives isTerms false, isPrivacy true,
 * isSupport false. The keyof type makes a misspelled flag a compile error. A further flag in
 * TermsAndConditionParams needs its own line here, or it will not be set.
 */
const page = (flag: keyof TermsAndConditionParams): TermsAndConditionParams => ({
  isTerms: flag === 'isTerms',
  isPrivacy: flag === 'isPrivacy',
  isSupport: flag === 'isSupport',
});

/** The way to the account page, the maker's pages, sharing and rating the app. */
export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  // The thanks sheet is built closed; nothing here opens it.
  const thanksSheet = useRef<BottomSheet>(null);
  // The text pages share one route, so the flag in the params is what tells them apart; the route
  // name alone does not say which page to show.
  const openPage = (flag: keyof TermsAndConditionParams) =>
    navigation.navigate('TermsAndConditionScreen', page(flag));

  // The last View inside the ScrollView is an empty block that lets the final row scroll up from
  // the bottom edge.
  return (
    <SafeAreaView style={styles.page} testID="screen-SettingsScreen">
      <PageHeader title="Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <UserCard onPress={() => navigation.navigate('AccountScreen')} />
        <MenuRow
          icon={<VectorIcon library="SimpleLineIcons" name="like" size={ICON} color={WHITE} />}
          label="Support Our Mission"
          onPress={() => openPage('isSupport')}
        />
        <MenuRow
          icon={
            <VectorIcon library="Ionicons" name="share-social-outline" size={ICON} color={WHITE} />
          }
          label="Share Our App"
          onPress={() => navigation.navigate('ShareScreen', { isFrom: 'home' })}
        />
        <MenuRow
          icon={<SvgIcon name="rate" width={ICON} height={ICON} />}
          label="Rate Our App"
          onPress={() => navigation.navigate('RateOurApp')}
        />
        <MenuRow
          icon={<SvgIcon name="terms" width={ICON} height={ICON} />}
          label="Terms & Conditions"
          onPress={() => openPage('isTerms')}
        />
        <MenuRow
          icon={<SvgIcon name="privacy" width={ICON} height={ICON} />}
          label="Privacy Policy"
          onPress={() => openPage('isPrivacy')}
        />
        <MenuRow
          icon={<SvgIcon name="profile_orvan_icon" width={ICON} height={ICON} />}
          label="Know More About Us"
          onPress={() => openPage('isSupport')}
        />
        <View style={styles.room} />
      </ScrollView>
      <FeedbackThanksBottomSheet
        bottomSheetRateAppThanksRef={thanksSheet}
        snapRateAppThanksPoints={THANKS_SNAP_POINTS}
      />
    </SafeAreaView>
  );
}

/** The signed-in user's name, address and whether it is verified; the way to the account page. */
function UserCard({ onPress }: { onPress: () => void }) {
  // Each selector picks out one value, so the card redraws when that value changes and not on
  // other changes in the store. The optional chain covers the time when profileData is still null;
  // an empty result is drawn as '--'.
  const firstName = useUserDetails((state) => text(state.profileData?.firstName));
  const email = useUserDetails((state) => text(state.profileData?.email));
  // Comparing with true makes a missing profile or a missing status count as not verified, so the
  // card shows 'Email Not Verified' until the store holds a definite true.
  const verified = useUserDetails((state) => state.profileData?.emailVerificationStatus === true);
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="Account"
      style={styles.card}
    >
      <SvgIcon name="setting_orvan_logo" width={36} height={36} />
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {firstName || '--'}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email || '--'}
        </Text>
        <View style={styles.verification}>
          <Text style={styles.verificationText}>
            {verified ? 'Verified' : 'Email Not Verified'}
          </Text>
          {verified ? (
            <VectorIcon library="MaterialIcon" name="verified" size={16} color={GREEN} />
          ) : (
            <VectorIcon library="Ionicons" name="close-circle-outline" size={16} color={RED} />
          )}
        </View>
      </View>
      <VectorIcon library="Ionicons" name="chevron-forward" size={20} color={theme.color.black} />
    </TouchableOpacity>
  );
}

/**
 * These constants stand below the components that use them. That works because the components read
 * them while rendering, after the whole module has run; using them in module-level code further up
 * would throw.
 */
const WHITE = theme.color.white;
const GREEN = theme.color.dark_green;
const RED = theme.color.red;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  content: { paddingHorizontal: globalSize(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: globalSize(12),
    marginTop: globalSize(10),
    marginBottom: globalSize(14),
    padding: globalSize(16),
    borderRadius: globalSize(14),
    backgroundColor: theme.color.white,
  },
  cardText: { flex: 1, gap: globalSize(2) },
  name: { fontFamily: theme.font[700], fontSize: theme.fontSize.xl, color: theme.color.black },
  email: { fontFamily: theme.font[400], fontSize: theme.fontSize.sm, color: theme.color.phone },
  verification: { flexDirection: 'row', alignItems: 'center', gap: globalSize(4) },
  verificationText: {
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.xs,
    color: theme.color.light_grey,
  },
  room: { height: 100 },
});
