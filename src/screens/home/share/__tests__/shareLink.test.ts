/*
 * Fixes the exact text of the deep links and the short-link request that the share helpers build.
 * Each link case runs a query builder and passes its result to deepLink; most compare the whole
 * string, so key order, encoding and empty values are held together. One case sends a link back
 * through extractQueryParams, so that writer and reader have to agree. The expected domain and app
 * ids come from settings, so a new setting value needs no edit here.
 */
import { settings } from '../../../../app/settings';
import { extractQueryParams } from '../../incomingLinks';
import { deepLink, shortLinkRequest, trackLinkQuery, videoLinkQuery } from '../shareLink';

/**
 * The path is spelled out instead of using SHARE_LINK_PATH, so a change to that constant fails
 * these cases.
 */
const prefix = `${settings.SHORT_LINK_DOMAIN}/music?`;

describe('the deep link of a shared item', () => {
  it('writes a track as title, image, url, id, artist, isFrom, each value percent-encoded', () => {
    const link = deepLink(
      trackLinkQuery({
        id: 1042,
        title: "Mary's Song (live) & more #1 + 100% ? = *!",
        artist: 'Choir of St. Ann',
        artwork: 'https://media.example/a b.jpg',
        url: 'https://media.example/song.mp3?x=1&y=2',
      }),
    );
    // The "&" inside the url value must come out as %26; left bare, "y=2" would read as a pair of
    // its own.
    expect(link).toBe(
      prefix +
        'title=Mary%27s%20Song%20%28live%29%20%26%20more%20%231%20%2B%20100%25%20%3F%20%3D%20%2A%21' +
        '&image=https%3A%2F%2Fmedia.example%2Fa%20b.jpg' +
        '&url=https%3A%2F%2Fmedia.example%2Fsong.mp3%3Fx%3D1%26y%3D2' +
        '&id=1042&artist=Choir%20of%20St.%20Ann&isFrom=music',
    );
  });

  it('writes a video with videoLink, else contentUrl, and its description as the artist', () => {
    const base = { id: 7, title: 'Candle', thumbnail: 'https://media.example/c.jpg' };
    expect(
      deepLink(
        videoLinkQuery({ ...base, videoLink: 'https://v.example/1.mp4', description: 'Lit' }),
      ),
    ).toBe(
      `${prefix}title=Candle&image=https%3A%2F%2Fmedia.example%2Fc.jpg` +
        '&url=https%3A%2F%2Fv.example%2F1.mp4&id=7&artist=Lit&isFrom=video',
    );
    // An empty videoLink counts as missing, and the absent description still writes "artist=".
    expect(
      deepLink(videoLinkQuery({ ...base, videoLink: '', contentUrl: 'https://v.example/2.mp4' })),
    ).toBe(
      `${prefix}title=Candle&image=https%3A%2F%2Fmedia.example%2Fc.jpg` +
        '&url=https%3A%2F%2Fv.example%2F2.mp4&id=7&artist=&isFrom=video',
    );
  });

  it('keeps every key with an empty value for what the item lacks', () => {
    expect(deepLink(trackLinkQuery({ id: 3, url: 'https://m.example/3.mp3' }))).toBe(
      `${prefix}title=&image=&url=https%3A%2F%2Fm.example%2F3.mp3&id=3&artist=&isFrom=music`,
    );
  });

  it('gives the same title back when its value is decoded once', () => {
    // The bare "%" matters: after one decoding the title is back, and a second decodeURIComponent
    // would throw on "% +".
    const title = 'Ave & Gloria #2 = 50% + more?';
    const link = deepLink(trackLinkQuery({ id: 1, title, url: 'https://m.example/1.mp3' }));
    expect(extractQueryParams(link, ['title']).title).toBe(title);
  });
});

describe('the short-link request', () => {
  it('names the app on both systems, minimum version 18, with the preview', () => {
    expect(shortLinkRequest('https://deep.example/x')).toEqual({
      link: 'https://deep.example/x',
      domainUriPrefix: settings.SHORT_LINK_DOMAIN,
      android: { packageName: settings.ANDROID_PACKAGE, minimumVersion: '18' },
      ios: {
        bundleId: settings.IOS_BUNDLE_ID,
        appStoreId: settings.APP_STORE_ID,
        minimumVersion: '18',
      },
      social: {
        title: 'Check out this music!',
        descriptionText: 'This music is amazing, you should listen to it.',
        imageUrl: settings.SHARE_PREVIEW_IMAGE,
      },
    });
  });
});
