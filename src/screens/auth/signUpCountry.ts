import type { Country } from '../../api/account';
import type { SignUpCountry } from '../../store/useAuthStore';

/** The sign-up record's country from a chosen list entry; a field the server left out is null. */
export function signUpCountry(country: Country): SignUpCountry {
  return {
    id: country.countryId,
    name: country.countryName ?? null,
    icon: country.countryFlag ?? null,
    code: country.countryCode ?? null,
  };
}
