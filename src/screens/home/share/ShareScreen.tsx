/*
 * Offers share buttons for a track, a video, a verse or the app itself, chosen by the route's
 * isFrom. A tap goes through handleShareMore: tracks and videos first get a short link in
 * redirectWithLink, while the app and verse messages go straight on. Both paths end in send, which
 * captures the logo card and passes message and picture to the target picked by the button's code.
 * Errors are handled within these steps, so nothing is thrown back to the button.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../../components/messages';
import { SvgIcon } from '../../../components/SvgIcon';
import { VectorIcon } from '../../../components/VectorIcon';
import type { PlayerTrack, ScreenProps, VideoItem } from '../../../navigation/types';
import { isPhoneOnly } from '../../../platform/phoneOnly';
import { shortLinks } from '../../../platform/shortLinks';
import { viewCapture } from '../../../platform/viewCapture';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { failureText, log } from '../../../utils/logger';
import {
  appMessage,
  deepLink,
  itemMessage,
  shortLinkRequest,
  trackLinkQuery,
  verseMessage,
  videoLinkQuery,
  type ShareLinkQuery,
} from './shareLink';
import { targetOf, type ShareTargetCode } from './shareTargets';

const CAPTURE_QUALITY = 0.8;

/**
 * An entry without a code is the general one: "More" passes undefined on to targetOf.
 */
type Target = { code?: ShareTargetCode; label: string; icon: ReactNode };

/**
 * Has to stand above the two rows, which build their icon elements as the module loads.
 */
const ICON = globalSize(28);

/**
 * The label serves as React key and as accessible name, so it must be unique within its row.
 */
const FIRST_ROW: Target[] = [
  { code: 'fb', label: 'Facebook', icon: <SvgIcon name="facebook" width={ICON} height={ICON} /> },
  {
    code: 'msg',
    label: 'Messenger',
    icon: <SvgIcon name="messenger" width={ICON} height={ICON} />,
  },
  { code: 'wtsp', label: 'WhatsApp', icon: <SvgIcon name="whatsapp" width={ICON} height={ICON} /> },
  {
    code: 'insta',
    label: 'Instagram',
    icon: <SvgIcon name="instagram" width={ICON} height={ICON} />,
  },
];

/**
 * Holds three entries because the disabled button drawn after them fills the fourth place. Both
 * rows then have four equal circles and their columns line up.
 */
const SECOND_ROW: Target[] = [
  { code: 'tele', label: 'Telegram', icon: <SvgIcon name="telegram" width={ICON} height={ICON} /> },
  {
    code: 'text',
    label: 'Text message',
    icon: <SvgIcon name="message" width={ICON} height={ICON} />,
  },
  {
    label: 'More',
    icon: (
      <VectorIcon library="MaterialIcon" name="more-horiz" size={ICON} color={theme.color.white} />
    ),
  },
];

/** Shares a track, a video, a verse or the app, with the app's logo card as the picture. */
export function ShareScreen({ navigation, route }: ScreenProps<'ShareScreen'>) {
  // Both fields are read as unknown, so each source has to settle the form of its own data.
  const params = route.params as { isFrom?: unknown; data?: unknown } | undefined;
  // Points at the logo card. The card sets collapsable to false because Android may otherwise
  // flatten a plain view away, leaving nothing to capture.
  const cardRef = useRef<View>(null);

  /** Captures the logo card and hands it over with the message; failures end quietly. */
  const send = async (code: ShareTargetCode | undefined, message: string) => {
    // One try covers the missing card, the capture and the share, so a failure at any of them
    // leaves the screen usable for another tap.
    try {
      const card = cardRef.current;
      if (!card) throw new Error('no logo card on screen');
      // The picture must be ready before the target is called, as message and picture are handed
      // over together.
      const picture = await viewCapture.capture(card, CAPTURE_QUALITY);
      await targetOf(code)(message, picture);
    } catch (error) {
      // The one failure the user sees is a feature that exists only on the phone; the others go to
      // the log.
      if (isPhoneOnly(error)) errorMessage(error.message);
      else log('share failed', failureText(error));
    }
  };

  // Each tap builds its own link; without one nothing is shared.
  const redirectWithLink = async (code: ShareTargetCode | undefined, query: ShareLinkQuery) => {
    // Declared outside the try because the message below needs it. The link has its own try so
    // that its failure returns before the card is captured.
    let shortLink: string;
    try {
      // The query becomes a deep link, which is wrapped in a request and exchanged for the short
      // address.
      shortLink = await shortLinks.build(shortLinkRequest(deepLink(query)));
    } catch (error) {
      log('short link failed', failureText(error));
      return;
    }
    // Needs no catch here, since send deals with its own failures.
    await send(code, itemMessage(query.title, shortLink));
  };

  // Missing data travels on as undefined, and trackLinkQuery has to accept that.
  const redirectFromMusic = (code: ShareTargetCode | undefined) =>
    redirectWithLink(code, trackLinkQuery(params?.data as PlayerTrack | undefined));

  const redirectFromVideo = (code: ShareTargetCode | undefined) => {
    // Only the first video is shared. Data that is not an array counts as an empty list, so the
    // query is then built from undefined.
    const list = Array.isArray(params?.data) ? (params.data as VideoItem[]) : [];
    return redirectWithLink(code, videoLinkQuery(list[0]));
  };

  // Takes a finished message and asks for no short link, so this path needs no link service.
  const redirectFromOthers = (code: ShareTargetCode | undefined, message: string) =>
    send(code, message);

  // An unknown or missing isFrom matches no case, and the tap then does nothing. The promises can
  // be dropped with void because the called functions catch their failures.
  const handleShareMore = (code?: ShareTargetCode) => {
    switch (params?.isFrom) {
      case 'music':
        void redirectFromMusic(code);
        break;
      case 'video':
        void redirectFromVideo(code);
        break;
      case 'home':
        void redirectFromOthers(code, appMessage());
        break;
      case 'bible':
        // Data of another type is replaced by an empty text, so verseMessage is always given a
        // string.
        void redirectFromOthers(
          code,
          verseMessage(typeof params.data === 'string' ? params.data : ''),
        );
        break;
    }
  };

  // Serves both rows and closes over the current params, so a button acts on the content the
  // screen was opened with.
  const renderTarget = (target: Target) => (
    <Pressable
      key={target.label}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={target.label}
      onPress={() => handleShareMore(target.code)}
    >
      {target.icon}
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.page} testID="screen-ShareScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={styles.title}>Share Our App</Text>
          <View style={styles.headerSide}>
            <Pressable
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => navigation.goBack()}
            >
              <VectorIcon
                library="Ionicons"
                name="close-outline"
                size={globalSize(24)}
                color={theme.color.white}
              />
            </Pressable>
          </View>
        </View>
        <View ref={cardRef} collapsable={false} style={styles.card} testID="share-logo-card">
          <SvgIcon name="share_orvan" width={globalSize(176)} height={globalSize(176)} />
          <View style={styles.cardGap} />
          <SvgIcon name="share_orvan_word" width={globalSize(139)} height={globalSize(70)} />
        </View>
        <View style={styles.row}>{FIRST_ROW.map(renderTarget)}</View>
        <View style={styles.row}>
          {SECOND_ROW.map(renderTarget)}
          <Pressable
            style={[styles.button, styles.idle]}
            disabled
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            testID="share-idle-button"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Half of this size is the corner radius, which makes the buttons round at any scale: 62 across
 * gives a radius of 31 before scaling.
 */
const BUTTON = globalSize(62);

/**
 * The card and the button rows share a width of 90%, so their edges align.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  content: { alignItems: 'center', paddingBottom: globalSize(40) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: globalSize(16),
    paddingVertical: globalSize(12),
  },
  headerSide: { width: globalSize(40), alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.white,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
  },
  close: {
    width: globalSize(36),
    height: globalSize(36),
    borderRadius: globalSize(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.light_grey,
  },
  card: {
    width: '90%',
    height: globalSize(430),
    borderRadius: 20,
    backgroundColor: theme.color.country_text,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: globalSize(24),
  },
  cardGap: { height: globalSize(50) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    marginBottom: globalSize(20),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.light_grey,
  },
  idle: { backgroundColor: theme.color.skeleton },
});
