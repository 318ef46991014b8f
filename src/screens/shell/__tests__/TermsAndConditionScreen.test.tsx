import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViewFake } from '../../../../test/fakes/webView';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInDemo, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { TermsAndConditionParams } from '../../../navigation/types';

const site = settings.WEBSITE_URL;
const devSite = settings.DEV_WEBSITE_URL;
const buildType = settings.TYPE;

useSampleServer();

async function openPage(params: TermsAndConditionParams) {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate('TermsAndConditionScreen', params));
}

afterEach(() => {
  settings.TYPE = buildType;
});

describe('TermsAndConditionScreen', () => {
  it.each([
    [{ isTerms: true }, 'D', `${site}/terms-and-conditions/`],
    [{ isPrivacy: true }, 'D', `${site}/privacy-policy/`],
    [{ isSupport: true }, 'D', `${devSite}/about-us/`],
    [{ isSupport: true }, 'P', `${site}/about-us/`],
    [{ isTerms: true }, 'P', `${site}/terms-and-conditions/`],
  ])('with %o in a build of type %s shows %s', async (params, type, page) => {
    settings.TYPE = type;
    await openPage(params);

    expect(webViewFake.pages()).toEqual([page]);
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

  it('keeps links to its own site inside and opens other sites in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The site's host as a user name in front of another host.
    const disguised = `https://${new URL(site).host}@evil.example/`;
    await openPage({ isTerms: true });

    expect(webViewFake.navigate(`${site}/privacy-policy/`)).toEqual([true]);
    expect(webViewFake.navigate('https://elsewhere.example/offer')).toEqual([false]);
    expect(webViewFake.navigate(disguised)).toEqual([false]);
    expect(webViewFake.navigate('mailto:support@example.org')).toEqual([false]);
    // A frame inside the page (an embedded video) is the page's own business.
    expect(webViewFake.navigate('https://video.example/embed/1', false)).toEqual([true]);

    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://elsewhere.example/offer',
      disguised,
      'mailto:support@example.org',
    ]);
  });
});

describe.each([
  ['ComingSoon', 'Coming Soon'],
  ['WorkInProgress', 'Work In Progress'],
] as const)('%s', (route, text) => {
  it(`shows "${text}" above the tab bar and goes back to the opener`, async () => {
    await signInDemo();
    await renderWithProviders(<StackNavigator />);
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'ProfileStack',
        params: { screen: 'SettingsScreen' },
      }),
    );
    await act(() => navigationRef.navigate(route));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'TabNavigator',
      route,
    ]);

    await fireEvent.press(screen.getByLabelText('Go back'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
    expect(screen.queryByText(text)).toBeNull();
  });
});
