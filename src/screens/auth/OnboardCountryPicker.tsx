/*
 * Lets the user pick a country from the fetched list and stores it in the shared sign-up record
 * before the language step. One choice object from the hook serves both the row marking here and
 * the layout around the rows.
 */
import { useGetCountries, type Country } from '../../api/account';
import { CustomFunctionButton } from '../../components/auth/CustomFunctionButton';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { AppStrings } from '../../utils/AppStrings';
import { ChoiceListLayout } from './ChoiceListLayout';
import { signUpCountry } from './signUpCountry';
import { useChoiceList } from './useChoiceList';

/**
 * Module-level functions keep the same identity between renders, as the hook receives them each
 * time.
 */
const idOf = (country: Country) => country.countryId;
const nameOf = (country: Country) => country.countryName;

export function OnboardCountryPicker({ navigation }: ScreenProps<'OnboardCountryPicker'>) {
  const { data, isLoading } = useGetCountries();
  const choice = useChoiceList(data, idOf, nameOf);

  return (
    <ChoiceListLayout
      testID="screen-OnboardCountryPicker"
      title={AppStrings.title.select_country}
      placeholder="Search Country"
      loading={isLoading}
      choice={choice}
      keyOf={(country, index) => `${country.countryId}-${index}`}
      renderRow={(country) => (
        <CustomFunctionButton
          itemId={country.countryId}
          title={country.countryName}
          isFlaggedLanguage
          image_url={country.countryFlag ? { uri: country.countryFlag } : undefined}
          selectedItem={choice.isSelected(country)}
          onPressBtn={choice.choose}
        />
      )}
      onContinue={(country) => {
        // The list entry is converted to the record's own shape first: Canada is stored as id 1,
        // name "Canada", icon "" and code "+1".
        useAuthStore.getState().setEmailSignUpData({ country: signUpCountry(country) });
        navigation.navigate('LanguageScreen');
      }}
    />
  );
}
