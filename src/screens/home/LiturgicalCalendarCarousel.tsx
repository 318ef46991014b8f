/*
 * Shows the greeting over a horizontal pager of calendar cards and lets a parent share the card in
 * view through a ref. The calendar reply is ordered into cards, and one index says which card is
 * current: the switch and scrolling both write it, while the switch's look and the capture read
 * it. Mounted cards register their native views by position, so sharing can look up the current
 * one, capture it and hand the picture to the share sheet. While the profile loads, shimmering
 * bars replace the texts inside cards that are already laid out.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LiturgicalDay } from '../../api/home';
import { errorMessage } from '../../components/messages';
import { PlaceHolder } from '../../components/PlaceHolder';
import { isPhoneOnly } from '../../platform/phoneOnly';
import { shareSheet } from '../../platform/shareSheet';
import { viewCapture } from '../../platform/viewCapture';
import { useUserDetails } from '../../store/useUserDetails';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { liturgicalColourName } from '../../utils/liturgicalColourName';
import { failureText, log } from '../../utils/logger';
import {
  cardDate,
  colourDots,
  orderCards,
  quotedVerse,
  shown,
  switchLabels,
} from './calendarCards';
import { homeStyles } from './homeStyles';
import { MALAYALAM, fontFor } from './homeTexts';
import { appMessage } from './share/shareLink';

const CAPTURE_QUALITY = 0.8;

export type CarouselHandle = {
  /** Captures the card on screen and opens the share sheet with it. */
  shareMore: () => Promise<void>;
};

type Props = {
  getGreeting: string;
  /** None until the calendar reply has arrived. */
  data?: readonly LiturgicalDay[];
  userName?: string;
  /** The profile is loading for the first time. */
  isLoading: boolean;
  /** The profile's content language. */
  languageId?: number;
  ref?: Ref<CarouselHandle>;
};

/** A centred shimmering bar standing in for a value while the profile loads. */
export function ProfilePlaceholder({ width, height }: { width: number; height: number }) {
  // Both measures are scaled here, so callers pass unscaled numbers such as 160 by 12.
  return (
    <PlaceHolder
      style={[homeStyles.shimmer, { width: globalSize(width), height: globalSize(height) }]}
      bgColor={theme.color.White_With_Opacity(0.6)}
      hgColor="#d6d6d6"
    />
  );
}

/** The greeting, the variant switch and the day's calendar cards, one per page. */
export function LiturgicalCalendarCarousel({
  getGreeting,
  data,
  userName,
  isLoading,
  languageId,
  ref,
}: Props) {
  const { width } = useWindowDimensions();
  // Stays an empty list until the reply arrives, and is reordered only when the reply itself
  // changes, not on the renders that scrolling causes.
  const cards = useMemo(() => (data ? orderCards(data) : []), [data]);
  const listRef = useRef<FlatList<LiturgicalDay>>(null);
  // Native views of the mounted cards, keyed by page position. It is a ref because filling it must
  // not cause a render.
  const cardViews = useRef(new Map<number, View>());
  const [index, setIndex] = useState(0);

  // A new content language starts again at the first card (the list is keyed on it below).
  const profileLanguage = useUserDetails((state) => state.profileData?.languageId);
  const [shownLanguage, setShownLanguage] = useState(profileLanguage);
  // Setting state during render makes React render again at once, before the children see the old
  // index. The comparison ends the loop: on the second pass both languages are equal.
  if (shownLanguage !== profileLanguage) {
    setShownLanguage(profileLanguage);
    setIndex(0);
  }

  useImperativeHandle(
    ref,
    () => ({
      shareMore: async () => {
        try {
          // With a single card the lookup is pinned to position 0, whatever the index holds. With
          // no cards nothing is registered at 0, so the lookup finds nothing and the throw below
          // leads to the catch.
          const view = cardViews.current.get(cards.length > 1 ? index : 0);
          if (!view) throw new Error('no calendar card on screen');
          const picture = await viewCapture.capture(view, CAPTURE_QUALITY);
          await shareSheet.open({
            message: appMessage(),
            url: picture,
          });
        } catch (error) {
          // An error that marks a phone-only feature carries a message for the user, so it is
          // shown and not logged. Other failures are logged.
          if (isPhoneOnly(error)) {
            errorMessage(error.message);
            return;
          }
          log('calendar share failed', failureText(error));
          // The message appears only when a reply arrived and held no days. Before the reply, or
          // when capturing or sharing an existing card fails, the log entry is the sole trace.
          if (data && data.length === 0) errorMessage('Liturgical calendar not found');
        }
      },
    }),
    [cards.length, data, index],
  );

  const goTo = (next: number) => {
    // The switch passes its neighbour index unchecked, so the range is enforced here: pressing
    // left on card 0 asks for -1, and pressing right on the last of three cards asks for 3. Both
    // do nothing.
    if (next < 0 || next >= cards.length) return;
    // Scrolling to a card that has not been rendered yet works because getItemLayout gives the
    // list each card's offset in advance.
    listRef.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 400, an offset of 500 gives 1.25 and so card 1,
    // while 700 gives 1.75 and so card 2. A width of 0 is skipped because the division would not
    // yield a usable index.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const malayalam = languageId === MALAYALAM;
  const renderCarouselButtons = (current: number, leftLabel: string, rightLabel: string) => (
    <CarouselButtons
      index={current}
      leftLabel={leftLabel}
      rightLabel={rightLabel}
      onPage={goTo}
      malayalam={malayalam}
    />
  );
  const [left, right] = switchLabels(languageId, cards);

  // The switch needs at least two cards to be shown. Keying the list on the profile language
  // remounts it at offset 0, in step with the index reset above. Each card is exactly one window
  // wide, which paging, getItemLayout and the rounding in onScroll all rely on. Setting
  // collapsable to false keeps a real native view on Android, where a view used only for layout
  // may be flattened away and could not be captured.
  return (
    <View testID="liturgical-calendar">
      <View style={homeStyles.greetingPanel}>
        <Text style={homeStyles.greeting}>{getGreeting}</Text>
        {isLoading ? (
          <ProfilePlaceholder width={160} height={12} />
        ) : userName ? (
          <Text style={homeStyles.userName}>{userName}</Text>
        ) : null}
      </View>
      {cards.length > 1 ? renderCarouselButtons(index, left, right) : null}
      <FlatList
        key={String(profileLanguage)}
        ref={listRef}
        style={homeStyles.carousel}
        data={cards}
        horizontal
        // Reachable by keyboard on the web, where arrow keys then scroll it.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, position) => String(position)}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index: position }) => (
          <View
            collapsable={false}
            testID={`calendar-card-${position}`}
            style={[homeStyles.card, { width }]}
            ref={(view) => {
              // React passes the view on mount and null on unmount. Removing the entry keeps a
              // share from capturing a card the list has already dropped.
              if (view) cardViews.current.set(position, view);
              else cardViews.current.delete(position);
            }}
          >
            <CalendarCard card={item} isLoading={isLoading} />
          </View>
        )}
      />
    </View>
  );
}

type CarouselButtonsProps = {
  index: number;
  leftLabel: string;
  rightLabel: string;
  onPage: (index: number) => void;
  malayalam: boolean;
};

/** Two halves of one outlined bar: the left pages back, the right forward. */
function CarouselButtons({
  index,
  leftLabel,
  rightLabel,
  onPage,
  malayalam,
}: CarouselButtonsProps) {
  // The right half stands for every card after the first: with three cards it is lit at index 1
  // and at index 2.
  const first = index === 0;
  const label = (on: boolean) => [
    homeStyles.switchLabel,
    on ? homeStyles.switchLabelOn : homeStyles.switchLabelOff,
    { fontFamily: malayalam ? theme.font[200] : theme.font[600] },
  ];
  // Both halves stay pressable at either end of the list; the range check is left to onPage.
  return (
    <View style={homeStyles.switchBar} testID="calendar-switch">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftLabel}
        accessibilityState={{ selected: first }}
        style={[homeStyles.switchButton, first ? homeStyles.switchOn : homeStyles.switchOff]}
        onPress={() => onPage(index - 1)}
      >
        <Text style={label(first)}>{leftLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightLabel}
        accessibilityState={{ selected: !first }}
        style={[homeStyles.switchButton, first ? homeStyles.switchOff : homeStyles.switchOn]}
        onPress={() => onPage(index + 1)}
      >
        <Text style={label(!first)}>{rightLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out one day's card. The headings, box titles and colour dots are drawn even while loading;
 * only the date, remarks, feast, saint and verse texts give way to placeholders, so the card keeps
 * its structure.
 */
function CalendarCard({ card, isLoading }: { card: LiturgicalDay; isLoading: boolean }) {
  // Fonts follow the language of the card itself, not that of the profile, so each text gets a
  // typeface chosen for the language it is written in.
  const font = (weight: 400 | 500 | 600 | 700) => ({
    fontFamily: fontFor(card.languageId, weight),
  });
  const dots = colourDots(card);
  return (
    <>
      <View style={homeStyles.cardHead}>
        <Text style={homeStyles.cardHeading}>Liturgical Calendar</Text>
        {isLoading ? (
          <>
            <ProfilePlaceholder width={160} height={12} />
            <View style={homeStyles.gap4} />
            <ProfilePlaceholder width={160} height={12} />
            <ProfilePlaceholder width={100} height={12} />
          </>
        ) : (
          <>
            <Text style={homeStyles.cardDate}>{cardDate(card.liturgicalDate)}</Text>
            <Text style={[homeStyles.cardWeek, font(400)]}>{shown(card.weekRemarks)}</Text>
          </>
        )}
      </View>
      <View style={homeStyles.cardBoxes}>
        <CardBox title="Feast of the Day" value={card.feastOfTheDay} {...{ isLoading, font }} />
        <CardBox title="Saint of the Day" value={card.saintOfTheDay} {...{ isLoading, font }} />
      </View>
      <View style={homeStyles.verseBox}>
        {isLoading ? (
          <>
            <ProfilePlaceholder width={100} height={12} />
            <View style={homeStyles.gap6} />
            <ProfilePlaceholder width={260} height={12} />
            <ProfilePlaceholder width={220} height={12} />
            <ProfilePlaceholder width={120} height={12} />
          </>
        ) : (
          <>
            <Text style={[homeStyles.verse, font(600)]}>{quotedVerse(card.verse)}</Text>
            <Text style={[homeStyles.phrase, font(400)]}>{shown(card.phrase)}</Text>
          </>
        )}
      </View>
      <Text style={homeStyles.colourCaption}>Liturgical Color</Text>
      <View style={homeStyles.dots}>
        {dots.map((colour, position) => (
          <View
            key={position}
            testID="liturgical-colour"
            accessibilityRole="image"
            accessibilityLabel={liturgicalColourName(colour)}
            style={[homeStyles.dot, { backgroundColor: colour }]}
          />
        ))}
      </View>
    </>
  );
}

type CardBoxProps = {
  title: string;
  value?: string;
  isLoading: boolean;
  font: (weight: 400 | 500 | 600 | 700) => { fontFamily: string };
};

/**
 * The title is drawn at once and only the value waits for loading. A missing value is allowed and
 * goes through shown, and the caller's font function keeps both boxes in the card's language.
 */
function CardBox({ title, value, isLoading, font }: CardBoxProps) {
  return (
    <View style={homeStyles.cardBox}>
      <Text style={homeStyles.cardBoxTitle}>{title}</Text>
      {isLoading ? (
        <ProfilePlaceholder width={100} height={12} />
      ) : (
        <Text style={[homeStyles.cardBoxText, font(500)]}>{shown(value)}</Text>
      )}
    </View>
  );
}
