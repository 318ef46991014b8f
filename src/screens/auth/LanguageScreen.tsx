/*
 * Lets the user pick one language from the fetched list and stores its id in the shared sign-up
 * record. The list passes through the choice hook, whose single result marks the chosen row here
 * and is also handed to the layout, so both work from the same selection.
 */
import { useGetLanguages, type Language } from '../../api/account';
import { CustomFunctionButton } from '../../components/auth/CustomFunctionButton';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { AppStrings } from '../../utils/AppStrings';
import { ChoiceListLayout } from './ChoiceListLayout';
import { useChoiceList } from './useChoiceList';

/**
 * Kept outside the component so the hook receives the same two functions on every render.
 */
const idOf = (language: Language) => language.languageId;
const nameOf = (language: Language) => language.languageName;

export function LanguageScreen({ navigation }: ScreenProps<'LanguageScreen'>) {
  const { data, isLoading } = useGetLanguages();
  const choice = useChoiceList(data, idOf, nameOf);

  return (
    <ChoiceListLayout
      testID="screen-LanguageScreen"
      title={AppStrings.title.select_language}
      placeholder="Search Language"
      loading={isLoading}
      choice={choice}
      keyOf={(language, index) => `${language.languageId}-${index}`}
      renderRow={(language) => (
        <CustomFunctionButton
          itemId={language.languageId}
          title={language.languageName}
          subtitle={language.languageName}
          isLanguageChoose
          languageValue={(language.languageName ?? '').slice(0, 2).toUpperCase()}
          selectedItem={choice.isSelected(language)}
          onPressBtn={choice.choose}
        />
      )}
      onContinue={(language) => {
        // Stored before navigating, because WelcomeScreen reads the language from the record and
        // gets no route params. Only the id is kept.
        useAuthStore.getState().setEmailSignUpData({ language: language.languageId });
        navigation.navigate('WelcomeScreen');
      }}
    />
  );
}
