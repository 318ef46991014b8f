/*
 * Asks for a rating and then for written feedback, in one sheet at the bottom of the page. The
 * sheet moves through three views: the faces, the feedback box once a face was pressed, and the
 * thanks once the send succeeded. Two things decide the view, the rated flag and the state of the
 * send mutation. The typed text is kept trimmed in state and goes out with the stored user id. All
 * of this lives in the component, so opening the page anew starts at the faces.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSendFeedback } from '../../../api/forms';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { errorMessage } from '../../../components/messages';
import { SvgIcon } from '../../../components/SvgIcon';
import type { ScreenProps } from '../../../navigation/types';
import { isIOS } from '../../../platform/detection';
import { storedUserId } from '../../../store/session';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { FormHeader } from './FormFrame';

/**
 * Each id builds both the icon's name and the label: '3' gives image3 and "Rating 3 of 5".
 */
const FACES = ['1', '2', '3', '4', '5'] as const;

// Views that appear grow sideways; views that move ease in and out.
const REVEAL = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.scaleX },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

export function RateOurApp({ navigation }: ScreenProps<'RateOurApp'>) {
  // Only ever goes from false to true, so there is no way back to the faces while the page stays
  // open.
  const [rated, setRated] = useState(false);
  // Holds the trimmed text, while the input keeps what was typed: "  hi " shows as typed but is
  // stored as "hi". The input gets no value prop for this reason, since feeding the trimmed text
  // back would swallow each space typed at the end of a word.
  const [feedback, setFeedback] = useState('');
  // A failed send shows nothing: the text stays as typed for another try.
  const send = useSendFeedback();

  // The animation has to be configured before the state change, because it applies to the next
  // layout only. The face pressed isn't passed in: each of them leads to the same view, and the
  // rating is not part of what is sent.
  const handlePress = () => {
    LayoutAnimation.configureNext(REVEAL);
    setRated(true);
  };

  const onSend = () => {
    // The text is already trimmed, so this one comparison also stops input made of blanks or line
    // breaks, such as " \n ".
    if (feedback === '') {
      errorMessage('Please enter input');
      return;
    }
    // Without a stored user id the feedback still goes out, with an empty iUserId.
    send.mutate({ iUserId: storedUserId() ?? '', feedbackComment: feedback });
  };

  // Success is tested before rated, because rated stays true after the send and would otherwise
  // keep the feedback box on screen. While the send is pending the button is disabled, which
  // prevents a double send. The spacer above the sheet takes the free height and so holds the
  // sheet at the bottom.
  return (
    <SafeAreaView style={styles.page} testID="screen-RateOurApp">
      {/* Unlike the form screens, this sheet sits on the bottom edge, so Android shrinks it too. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={globalSize(60)}
        testID="rate-keyboard-frame"
      >
        <FormHeader title="Rate Our App" />
        <View style={styles.spacer} />
        <View style={styles.sheet}>
          {send.isSuccess ? (
            <View style={styles.view}>
              <SvgIcon name="heart" width={46} height={46} />
              <Text style={styles.heading}>Thanks for your feedback!</Text>
              <Text style={styles.note}>
                We’re so glad you’re enjoying Orvan and praying with us. Please take a few seconds
                to rate us in the App Store - it would mean a lot!
              </Text>
              <CustomButton title="Done" onPressBtn={() => navigation.goBack()} />
            </View>
          ) : rated ? (
            <View style={styles.view}>
              <Text style={styles.heading}>Thanks for your feedback!</Text>
              <Text style={styles.note}>
                We’re sorry you’re not enjoying your experience. Please take a moment to tell us how
                we can improve.
              </Text>
              <View style={styles.stretch}>
                <CustomTextInput
                  multiline
                  placeholder="Start typing here..."
                  placeholderTextColor={theme.color.placeholder_grey}
                  accessibilityLabel="Your feedback"
                  onChangeText={(text) => setFeedback(text.trim())}
                  textAlignVertical="top"
                  extraMainWrapperStyle={styles.field}
                  ExtraTextInputStyle={styles.fieldText}
                />
              </View>
              <CustomButton
                title="Send"
                onPressBtn={onSend}
                disabled={send.isPending}
                isLoad={send.isPending}
                indicatorColor={theme.color.white}
              />
            </View>
          ) : (
            <View style={styles.view}>
              <Text style={[styles.heading, styles.question]}>
                {'How’s your\nexperience so far?'}
              </Text>
              <Text style={styles.note}>We’d love to know!</Text>
              <View style={styles.faces}>
                {FACES.map((id) => (
                  <TouchableOpacity
                    key={id}
                    onPress={handlePress}
                    activeOpacity={0.7}
                    accessibilityRole="button"
                    accessibilityLabel={`Rating ${id} of 5`}
                    style={styles.face}
                  >
                    <SvgIcon name={`image${id}`} width={36} height={36} />
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The diameter of a face's circle, not scaled to the screen. Five of them take 290; in a row 350
 * wide the remaining 60 is split into six equal gaps of 10.
 */
const FACE = 58;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  fill: { flex: 1 },
  spacer: { flex: 1 },
  sheet: {
    borderTopLeftRadius: globalSize(24),
    borderTopRightRadius: globalSize(24),
    backgroundColor: theme.color.white,
    paddingHorizontal: globalSize(20),
    paddingTop: globalSize(28),
    paddingBottom: globalSize(40),
  },
  view: { alignItems: 'center', gap: globalSize(16) },
  heading: {
    textAlign: 'center',
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3,
    color: theme.color.black,
  },
  question: { lineHeight: globalSize(32) },
  note: {
    textAlign: 'center',
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.sm,
    lineHeight: globalSize(20),
    color: theme.color.light_grey,
  },
  faces: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.Dark_With_Opacity(0.06),
  },
  stretch: { alignSelf: 'stretch' },
  field: { height: 150, alignItems: 'flex-start' },
  fieldText: { height: 140, width: '100%', paddingTop: 12 },
});
