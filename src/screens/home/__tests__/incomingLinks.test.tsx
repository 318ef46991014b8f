/*
 * Tests how a shared link is read and what the home screen does with it. The first group calls
 * `extractQueryParams` directly; the others hand links to a fake of the platform's linking, let
 * the app settle and read the current route. An accepted link ends in the offline player or the
 * video player, while a refused one leaves the home screen in place. The last test follows one
 * link that opened the app through a sign-out and a new sign-in.
 */
import { act } from '@testing-library/react-native';

import { currentRoute, endFakeClock, renderHome } from '../../../../test/homeFixtures';
import { linkingFake } from '../../../../test/fakes/linking';
import { setSignedIn } from '../../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { shortLinks } from '../../../platform/shortLinks';
import { removeItem } from '../../../store/storage';
import { extractQueryParams } from '../incomingLinks';
import { deepLink, shortLinkRequest, trackLinkQuery } from '../share/shareLink';

useSampleServer();

const share = `${settings.SHORT_LINK_DOMAIN}/music?`;
const enc = encodeURIComponent;
/**
 * Values as they stand in a link: a plus sign for a blank in texts, percent-encoding for addresses
 * so that their own marks cannot split the query. `id` is text here and becomes the number 12 in
 * the track.
 */
const MUSIC_FIELDS = {
  title: 'Evening+Prayer+2',
  image: enc('https://m.example/a.jpg'),
  url: enc('https://m.example/a.mp3'),
  id: '12',
  artist: 'St.+Ann+Choir',
  isFrom: 'music',
};
/**
 * Joins the values without encoding them, so the caller encodes what needs it. This is what lets a
 * test send a broken escape such as "100%".
 */
const linkOf = (fields: Record<string, string>, start = share) =>
  start +
  Object.entries(fields)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');

beforeEach(() => jest.useFakeTimers());
afterEach(() => endFakeClock());

/**
 * Settling after the link lets the navigation finish before a test reads the route.
 */
async function receive(url: string) {
  await act(async () => linkingFake.receive(url));
  await settle();
}

describe('reading a link', () => {
  // A plus sign is a blank in a title but stays in an address. "One%2BTwo" gives "One+Two", so
  // plus signs must be replaced before the escapes are decoded; the other order would give "One
  // Two". Neither "subtitle" nor "Title" may answer for "title".
  it.each([
    ['a plus sign in a title is a blank', 'title=Ave+Maria', 'title', 'Ave Maria'],
    ['"%2B" in a title is a plus sign', 'title=One%2BTwo', 'title', 'One+Two'],
    ['"%25" is a percent sign', 'title=100%25', 'title', '100%'],
    ['"%20" is a blank', 'artist=St.%20Ann', 'artist', 'St. Ann'],
    [
      'a plus sign in an address stays',
      'url=https%3A%2F%2Fm.example%2Fa+b.mp3',
      'url',
      'https://m.example/a+b.mp3',
    ],
    ['an empty value is the empty text', 'title=&id=3', 'title', ''],
    ['a key that is not there is none', 'id=3', 'title', undefined],
    ['keys match exactly', 'subtitle=x&Title=y', 'title', undefined],
  ])('%s', (_, query, key, value) => {
    expect(extractQueryParams(`${share}${query}`, [key])[key]).toBe(value);
  });

  // The reader itself throws; a received link with the same title is dropped, as the row "a bad
  // percent escape" below shows.
  it('throws on a percent sign that starts no valid escape', () => {
    expect(() => extractQueryParams(`${share}title=100%`, ['title'])).toThrow(URIError);
  });
});

describe('a shared link that reaches the home screen', () => {
  it('opens a track in the offline player', async () => {
    await renderHome();
    await receive(linkOf(MUSIC_FIELDS));

    expect(currentRoute()).toEqual({
      name: 'OfflineMusicPlayer',
      params: {
        trackId: [
          {
            id: 12,
            title: 'Evening Prayer 2',
            artist: 'St. Ann Choir',
            artwork: 'https://m.example/a.jpg',
            url: 'https://m.example/a.mp3',
          },
        ],
        isReset: true,
        index: 0,
      },
    });
  });

  it('opens a video in the video player, its signature percent-encoded into the address', async () => {
    await renderHome();
    // Empty title and picture become undefined, and the artist becomes the description. The
    // signature is decoded from the link and encoded again for the address, so its "&" and "#"
    // cannot end the value early; it joins with "&" because the address already has a query.
    await receive(
      linkOf({
        title: '',
        image: '',
        url: enc('https://v.example/v.mp4?token=1'),
        id: '7',
        artist: 'Lit+candle',
        isFrom: 'video',
        signature: enc('a&b#c=d e'),
      }),
    );

    expect(currentRoute()).toEqual({
      name: 'VideoPlayerScreen',
      params: {
        data: [
          {
            id: 7,
            title: undefined,
            description: 'Lit candle',
            thumbnail: undefined,
            videoLink: 'https://v.example/v.mp4?token=1&signature=a%26b%23c%3Dd%20e',
            isAddedPlaylist: false,
            isFavouriteMusic: false,
          },
        ],
        isFromHome: false,
        isFromDetail: true,
        offline: true,
        from: 'recent',
      },
    });
  });

  it('plays a video without a signature at its address unchanged; music never takes one', async () => {
    await renderHome();
    await receive(linkOf({ ...MUSIC_FIELDS, signature: 'abc' }));
    const track = (currentRoute().params as { trackId: { url: string }[] }).trackId[0];
    expect(track.url).toBe('https://m.example/a.mp3');

    // Back to the home screen, so that the second link starts from the same place as the first.
    await act(() => navigationRef.goBack());
    await receive(linkOf({ ...MUSIC_FIELDS, isFrom: 'video' }));
    const video = (currentRoute().params as { data: { videoLink: string }[] }).data[0];
    expect(video.videoLink).toBe('https://m.example/a.mp3');
  });

  it('resolves a short link of the app through the service before reading it', async () => {
    await renderHome();
    // The "&" in the title has to survive building the link, shortening it and reading it back.
    const link = deepLink(
      trackLinkQuery({ id: 5, title: 'Rosary & Hymn', url: 'https://m.example/5.mp3' }),
    );
    const shortLink = await shortLinks.build(shortLinkRequest(link));
    await receive(shortLink);

    expect(currentRoute().name).toBe('OfflineMusicPlayer');
    expect(currentRoute().params).toMatchObject({
      trackId: [{ id: 5, title: 'Rosary & Hymn', url: 'https://m.example/5.mp3' }],
    });
  });

  it("reads the app's own scheme link, as the landing page of a shared link gives it", async () => {
    await renderHome();
    await receive(linkOf(MUSIC_FIELDS, 'orvanapp://music?'));

    expect(currentRoute().name).toBe('OfflineMusicPlayer');
    expect(currentRoute().params).toMatchObject({
      trackId: [{ id: 12, title: 'Evening Prayer 2', url: 'https://m.example/a.mp3' }],
    });
  });

  // Each row but the short link changes one thing in a link like those that open a track above, so
  // that change alone explains the refusal. "12abc" shows that the whole id must be numeric, since
  // a lenient parse would take it as 12. The host row needs the domain to end where the path
  // begins, not just to match as a prefix.
  it.each([
    ['another host', linkOf(MUSIC_FIELDS, 'https://evil.example/links/music?')],
    [
      'a host that only begins like it',
      linkOf(MUSIC_FIELDS, `${settings.SHORT_LINK_DOMAIN}.evil.example/music?`),
    ],
    ['another path', linkOf(MUSIC_FIELDS, `${settings.SHORT_LINK_DOMAIN}/video?`)],
    ['a javascript: media address', linkOf({ ...MUSIC_FIELDS, url: enc('javascript:alert(1)') })],
    ['a file: media address', linkOf({ ...MUSIC_FIELDS, url: enc('file:///data/secret.mp3') })],
    ['plain http elsewhere', linkOf({ ...MUSIC_FIELDS, url: enc('http://evil.example/a.mp3') })],
    ['no media address', linkOf({ ...MUSIC_FIELDS, url: '' })],
    ['a javascript: picture', linkOf({ ...MUSIC_FIELDS, image: enc('javascript:alert(1)') })],
    ['a non-numeric id', linkOf({ ...MUSIC_FIELDS, id: '12abc' })],
    ['a zero id', linkOf({ ...MUSIC_FIELDS, id: '0' })],
    ['no id', linkOf({ ...MUSIC_FIELDS, id: '' })],
    ['an unknown isFrom', linkOf({ ...MUSIC_FIELDS, isFrom: 'podcast' })],
    ['isFrom in another case', linkOf({ ...MUSIC_FIELDS, isFrom: 'Music' })],
    ['a bad percent escape', linkOf({ ...MUSIC_FIELDS, title: '100%' })],
    ['a short link the service does not know', `${settings.SHORT_LINK_DOMAIN}/nothing12`],
    ['the app scheme with another path', linkOf(MUSIC_FIELDS, 'orvanapp://video?')],
    [
      'the app scheme with a javascript: media address',
      linkOf({ ...MUSIC_FIELDS, url: enc('javascript:alert(1)') }, 'orvanapp://music?'),
    ],
  ])('drops a link with %s, silently', async (_, url) => {
    await renderHome();
    await receive(url);

    expect(currentRoute().name).toBe('HomeScreen');
  });

  it('drops links that reach a guest', async () => {
    await renderHome({ userId: null });
    // The guest is brought to the home screen first, so the link is dropped for want of a user and
    // not for want of a listener.
    await act(() => navigationRef.navigate('TabNavigator'));
    await settle();
    await receive(linkOf(MUSIC_FIELDS));

    expect(currentRoute().name).toBe('HomeScreen');
  });
});

describe('the link that opened the app', () => {
  it('is handled once, not again after a sign-out and a new sign-in', async () => {
    // Set before rendering, because the home screen asks for the opening link when it starts.
    linkingFake.openAppWith(linkOf(MUSIC_FIELDS));
    await renderHome();
    expect(currentRoute().name).toBe('OfflineMusicPlayer');

    await act(() => navigationRef.goBack());
    // Signing out undoes both halves of a session, the signed-in flag and the stored user id.
    await setSignedIn(false);
    await removeItem('userId');
    await settle();
    // Without the home screen nobody listens.
    await receive(linkOf(MUSIC_FIELDS));
    expect(currentRoute().name).toBe('Onboarding');

    // A new sign-in stores the session and sets the flag, as the sign-in screens do.
    await act(() => signInDemo());
    await settle();
    // Landing here and not in the player shows that the opening link was not acted on a second
    // time.
    expect(currentRoute().name).toBe('HomeScreen');

    // Links arriving now are heard by the new home screen.
    await receive(linkOf(MUSIC_FIELDS));
    expect(currentRoute().name).toBe('OfflineMusicPlayer');
  });
});
