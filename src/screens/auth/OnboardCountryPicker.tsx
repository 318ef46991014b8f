import { useGetCountries, type Country } from '../../api/account';
import { CustomFunctionButton } from '../../components/auth/CustomFunctionButton';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { AppStrings } from '../../utils/AppStrings';
import { ChoiceListLayout } from './ChoiceListLayout';
import { useChoiceList } from './useChoiceList';

const idOf = (country: Country) => country.countryId;
const nameOf = (country: Country) => country.countryName;

export function OnboardCountryPicker({ navigation }: ScreenProps<'OnboardCountryPicker'>) {
  const { data, isLoading } = useGetCountries();
  const choice = useChoiceList(Array.isArray(data) ? data : undefined, idOf, nameOf);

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
        useAuthStore.getState().setEmailSignUpData({
          country: {
            id: country.countryId,
            name: country.countryName,
            icon: country.countryFlag,
            code: country.countryCode,
          },
        });
        navigation.navigate('LanguageScreen');
      }}
    />
  );
}
