/*
 * Builds one settings sheet and exports it three times, each bound to a different reader through
 * the member key. That key selects the font scale that is read and written as well as the toggle
 * that is drawn, so each reader is handled under its own key. The parent owns visibility: the
 * sheet only asks to be closed through setIsModalVisible. A tap on a text size goes straight to
 * the reader's setter, and the new value comes back through the hook to mark the chosen button.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CustomModal } from '../../components/CustomModal';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { DigitalSliderButton, SlideButton, SlideButtonReading } from './ModeToggle';
import { setReaderFontScale, useReaderFontScale, type ReaderMember } from './readerMembers';

type AppearanceSheetProps = {
  isModalVisible: boolean;
  /** Called with false when the backdrop is tapped. */
  setIsModalVisible?: (visible: boolean) => void;
};

/**
 * Each toggle is already bound to the same member as its key here. Keep the pairs matched, or the
 * sheet would change the text size of one reader and the mode of another.
 */
const TOGGLES = { bible: SlideButton, readings: SlideButtonReading, digital: DigitalSliderButton };

/**
 * The step is the value stored as font scale; the letter style only sizes the sample T on the
 * button, growing in size and weight from step to step.
 */
const STEPS: { step: number; letter: TextStyle }[] = [
  { step: 1, letter: { fontSize: theme.fontSize.md, fontFamily: theme.font[300] } },
  { step: 2, letter: { fontSize: theme.fontSize.xl, fontFamily: theme.font[400] } },
  { step: 3, letter: { fontSize: globalSize(25), fontFamily: theme.font[500] } },
];

/**
 * The toggle stores the mode itself, so the sheet has nothing left to do. It is a module constant
 * because the toggle's callbacks and pan gesture depend on onToggle: a new function on each render
 * would rebuild them.
 */
const ignoreToggle = () => undefined;

/** A reader's "Settings" sheet: three text sizes and the light/dark pill. */
function AppearanceSheet({
  member,
  isModalVisible,
  setIsModalVisible,
}: AppearanceSheetProps & { member: ReaderMember }) {
  const fontScale = useReaderFontScale(member);
  // A lookup of a fixed component keeps its identity between renders, so the toggle keeps its
  // animation state when the font scale changes.
  const Toggle = TOGGLES[member];
  // Without a setter this does nothing, and the sheet stays as isModalVisible says.
  const close = () => setIsModalVisible?.(false);

  // The isDarkTheme passed to the toggle means "draw it", not "the mode is dark"; the toggle reads
  // the mode from the store.
  return (
    <CustomModal
      label="Reading settings"
      docked
      visible={isModalVisible}
      onDismiss={close}
      onBackButtonPress={close}
      containerStyles={styles.sheet}
    >
      <Text style={styles.title}>Settings</Text>
      <View style={styles.steps}>
        {STEPS.map(({ step, letter }) => {
          // With a font scale of 2, only the second button is chosen and gets a white T on black.
          // A scale that is none of 1, 2 or 3 leaves all three unchosen.
          const chosen = step === fontScale;
          return (
            <Pressable
              key={step}
              onPress={() => setReaderFontScale(member, step)}
              accessibilityRole="button"
              accessibilityLabel={`Text size ${step}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.step, chosen && styles.stepChosen]}
            >
              <Text style={[letter, { color: chosen ? theme.color.white : theme.color.black }]}>
                T
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.toggle}>
        <Toggle isDarkTheme onToggle={ignoreToggle} />
      </View>
    </CustomModal>
  );
}

export const CustomFontStyle = (props: AppearanceSheetProps) => (
  <AppearanceSheet {...props} member="bible" />
);

export const CustomStyleFont = (props: AppearanceSheetProps) => (
  <AppearanceSheet {...props} member="readings" />
);

export const DigitalCustomFontStyle = (props: AppearanceSheetProps) => (
  <AppearanceSheet {...props} member="digital" />
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.color.white, borderRadius: 20 },
  title: {
    textAlign: 'center',
    fontSize: theme.fontSize.xl,
    fontFamily: theme.font[400],
    lineHeight: globalSize(32),
    color: theme.color.black,
  },
  steps: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: globalSize(12),
    marginTop: 10,
  },
  step: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#B0AEAE',
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepChosen: { backgroundColor: theme.color.black },
  toggle: { alignItems: 'center', marginTop: globalSize(13), marginBottom: 30 },
});
