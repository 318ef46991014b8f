/*
 * Pins details of AppStrings that an edit could change unnoticed: the typographic apostrophe, the
 * three blanks before "Log in", the lower-case "orvan", and the web client id taken over from the
 * settings.
 */
import { settings } from '../../app/settings';
import { AppStrings } from '../AppStrings';

it('keeps the typographic apostrophes and the exact spacing and case', () => {
  expect(AppStrings.title.mobile_login).toBe('What\u2019s your mobile phone Number?');
  expect(AppStrings.title.email_login).toBe('What\u2019s your email?');
  expect(AppStrings.title.name).toBe('What\u2019s your name?');
  expect(AppStrings.title.already_login).toBe('Already have an account   Log in');
  expect(AppStrings.title.welcome_to_orvan).toBe('Welcome back to orvan');
});

it('takes the Google web client id from the build settings', () => {
  expect(AppStrings.webClientId).toBe(settings.WEB_CLIENT_ID);
});
