/*
 * Drives the terms screen and the two placeholder pages through the real stack navigator, with a
 * signed-in demo user and a fake web view. The fake reports which pages are shown, finishes their
 * loading and answers whether a link may load. Site settings are changed before a page opens and
 * put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViewFake } from '../../../../test/fakes/webView';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInDemo, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { TermsAndConditionParams } from '../../../navigation/types';

/**
 * Read once at load, before a test changes the settings, so these are the values to restore and to
 * build expected addresses from.
 */
const site = settings.WEBSITE_URL;
const devSite = settings.DEV_WEBSITE_URL;
const buildType = settings.TYPE;

useSampleServer();

/**
 * Signs in before rendering, then navigates inside act so the screen has settled when the helper
 * returns.
 */
async function openPage(params: TermsAndConditionParams) {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate('TermsAndConditionScreen', params));
}

// The settings object is shared by all tests here, so a changed build type or site would otherwise
// leak into the next one.
afterEach(() => {
  settings.TYPE = buildType;
  settings.WEBSITE_URL = site;
});

describe('TermsAndConditionScreen', () => {
  // Only the support page depends on the build type: type D takes it from the development site,
  // while the terms page stays on the main site for both types.
  it.each([
    [{ isTerms: true }, 'D', `${site}/terms-and-conditions/`],
    [{ isPrivacy: true }, 'D', `${site}/privacy-policy/`],
    [{ isSupport: true }, 'D', `${devSite}/about-us/`],
    [{ isSupport: true }, 'P', `${site}/about-us/`],
    [{ isTerms: true }, 'P', `${site}/terms-and-conditions/`],
  ])('with %o in a build of type %s shows %s', async (params, type, page) => {
    // Has to precede opening, because the addresses are worked out from the settings while the
    // screen renders.
    settings.TYPE = type;
    await openPage(params);

    expect(webViewFake.pages()).toEqual([page]);
    // The spinner is expected before any load event and must go once the fake ends the load.
    expect(screen.getByTestId('site-page-loading')).toBeOnTheScreen();
    await act(async () => webViewFake.finishLoading());
    expect(screen.queryByTestId('site-page-loading')).toBeNull();
  });

  it('without a flag shows only the back arrow, which returns to the opener', async () => {
    await openPage({});
    expect(webViewFake.pages()).toEqual([]);

    await fireEvent.press(screen.getByLabelText('Go back'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  // The page is https://site.example/terms-and-conditions/.
  it.each([
    ['https://site.example/privacy-policy/', true, false],
    ['HTTPS://SITE.EXAMPLE/about-us/', true, false],
    ['https://site.example:443/about-us/', true, false],
    ['about:blank', true, false],
    ['http://site.example/privacy-policy/', false, true],
    ['https://site.example:8443/', false, true],
    ['https://evil.example\\@site.example/', false, true],
    ['https://evil.example\\@site.example', false, true],
    ['https://site.example@evil.example/', false, true],
    ['https://site.example%2f@evil.example/', false, true],
    ['https://site.example.evil.example/', false, true],
    ['https://evil.example/?https://site.example/', false, true],
    ['//site.example/privacy-policy/', false, false],
    ['mailto:support@example.org', false, true],
    ['tel:+911234567890', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///data/data/app/secret', false, false],
    ['data:text/html,<b>hi</b>', false, false],
    ['not a link', false, false],
  ])('a link to %s stays in the app: %s; goes to the browser: %s', async (url, stays, outside) => {
    // Stubbed so that nothing is really opened and the calls can be compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Gives the page a known host to compare with. Port 443 is the https default and is dropped in
    // parsing, so that link stays, while 8443 remains part of the host and leaves. In an https
    // address a backslash counts as a slash, which makes evil.example the host although
    // site.example follows the @.
    settings.WEBSITE_URL = 'https://site.example';
    await openPage({ isTerms: true });

    // One flag means one page, hence a single answer in the list.
    expect(webViewFake.navigate(url)).toEqual([stays]);
    // Only web, mail and phone addresses leave for the browser; nothing else opens anywhere.
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  });

  it('lets frames inside the page load what they like', async () => {
    // The last argument marks a load in a frame rather than the page itself; the same address as a
    // page move would be refused.
    await openPage({ isTerms: true });
    // An embedded video is the page's own business.
    expect(webViewFake.navigate('https://video.example/embed/1', false)).toEqual([true]);
  });
});

describe.each([
  ['ComingSoon', 'Coming Soon'],
  ['WorkInProgress', 'Work In Progress'],
] as const)('%s', (route, text) => {
  it(`shows "${text}" above the tab bar and goes back to the opener`, async () => {
    await signInDemo();
    await renderWithProviders(<StackNavigator />);
    // Opens a screen nested inside a tab first, so that going back has a distinct place to return
    // to.
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'ProfileStack',
        params: { screen: 'SettingsScreen' },
      }),
    );
    await act(() => navigationRef.navigate(route));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Two root entries show that the placeholder lies over the whole tab navigator instead of
    // inside one tab.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'TabNavigator',
      route,
    ]);

    await fireEvent.press(screen.getByLabelText('Go back'));

    // The current route is the innermost focused one, so this also proves that the tab kept its
    // nested screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
    expect(screen.queryByText(text)).toBeNull();
  });
});
