/*
 * Opens the share screen with different params, presses its buttons and checks the link requests,
 * the captured view and what the share fakes received. Requests are recorded by the sample server,
 * while capture and sharing are replaced by fakes that can be told to fail once. The helper shares
 * merges direct shares and sheet openings into one form, so a single comparison covers both
 * routes. The cases cover each source, failures at each stage, the browser build and the inputs
 * that must do nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { endFakeClock, renderHome } from '../../../../../test/homeFixtures';
import { shareFake } from '../../../../../test/fakes/share';
import { viewShotFake } from '../../../../../test/fakes/viewShot';
import {
  recordRequests,
  sampleServer,
  settle,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { settings } from '../../../../app/settings';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { ShareParams } from '../../../../navigation/types';
import { shareSheet } from '../../../../platform/shareSheet';
import type * as WebShareSheet from '../../../../platform/shareSheet.web';
import { APP_INTRODUCTION, deepLink, shortLinkRequest, trackLinkQuery } from '../shareLink';

const server = useSampleServer();
const sent = recordRequests();

/**
 * The address expected wherever a picture is handed over; finding it in a share proves that the
 * captured card was passed on.
 */
const PICTURE = 'file:///tmp/share-logo-card.png';
/**
 * The title holds "&" and "#", which have a meaning of their own in an address. The link has to
 * escape them, while the message must show them as typed.
 */
const TRACK = {
  id: 1042,
  title: 'Evening & Night #2',
  artist: '',
  artwork: 'https://media.example/evening.jpg',
  url: 'https://media.example/evening.mp3',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => endFakeClock());

/**
 * Navigates directly, so a test can choose its params. The cast lets the cases without a source
 * pass undefined.
 */
async function openShare(params: ShareParams | undefined) {
  await renderHome();
  await act(() => navigationRef.navigate('ShareScreen', params as ShareParams));
  await settle();
}

/**
 * Waits after the press because link, capture and share run one after another, each behind its own
 * promise.
 */
async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/**
 * Narrows the recorded requests to the short-link service, so that other traffic does not disturb
 * the counts.
 */
const linkRequests = () => sent.filter((request) => request.path.startsWith('/shortlinks'));
/**
 * Pairs of short code and deep link, as the sample server keeps them.
 */
const builtLinks = () => [...sampleServer.state.shortLinks.entries()];
const shortLinkOf = (code: string) => `${settings.SHORT_LINK_DOMAIN}/${code}`;
// The library hands the picture over as a list of one address.
const shares = () => [
  ...shareFake.sharedTo.map(({ social, title, message, url, urls }) => ({
    social,
    title,
    message,
    url: url ?? urls?.[0],
  })),
  ...shareFake.opened.map(({ title, message, url, urls }) => ({
    social: 'sheet',
    title,
    message,
    url: url ?? urls?.[0],
  })),
];

describe('sharing a track', () => {
  it('builds a short link for its deep link and sends the message with the logo card', async () => {
    await openShare({ isFrom: 'music', data: TRACK });
    await press('Facebook');

    // Compares the whole body of a single request, so a second request or an extra field would
    // fail.
    expect(linkRequests().map((request) => request.body)).toEqual([
      shortLinkRequest(deepLink(trackLinkQuery(TRACK))),
    ]);
    // The code is assigned by the server, so it is read back here and used to build the address
    // expected in the message.
    const [[code, link]] = builtLinks();
    expect(link).toBe(deepLink(trackLinkQuery(TRACK)));
    expect(viewShotFake.captured).toEqual(['share-logo-card']);
    expect(shares()).toEqual([
      {
        social: 'facebook',
        title: 'Share via',
        message: `Check out the "Evening & Night #2" session in Orvan:${shortLinkOf(code)}`,
        url: PICTURE,
      },
    ]);
  });

  // Three targets are addressed directly and four open the sheet. "More" is the only one without a
  // title.
  it.each([
    ['Facebook', 'facebook', 'Share via'],
    ['Messenger', 'messenger', 'Share via'],
    ['Telegram', 'telegram', 'Share via'],
    ['WhatsApp', 'sheet', 'Share via'],
    ['Instagram', 'sheet', 'Share via'],
    ['Text message', 'sheet', 'Share via'],
    ['More', 'sheet', undefined],
  ])('%s shares through %s with the title %s', async (label, social, title) => {
    await openShare({ isFrom: 'music', data: TRACK });
    await press(label);

    expect(shares()).toEqual([
      { social, title, message: expect.stringContaining('session in Orvan:'), url: PICTURE },
    ]);
  });

  it('builds a new link at each tap', async () => {
    await openShare({ isFrom: 'music', data: TRACK });
    await press('More');
    await press('More');

    // Two taps give two requests although the track is the same: a link is not kept for reuse.
    expect(linkRequests()).toHaveLength(2);
    expect(shareFake.opened).toHaveLength(2);
  });

  // Covers a failed connection, a refusal with status 400 and a successful answer whose shortLink
  // is a number instead of text.
  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['refuses', () => HttpResponse.json({ error: 'invalid_request' }, { status: 400 })],
    ['answers without a link', () => HttpResponse.json({ shortLink: 42 })],
  ])('shares nothing and shows nothing when the short-link service %s', async (_, reply) => {
    // Replaces the build handler before the tap, so the request meets the failing reply.
    server.use(http.post(`${settings.SHORT_LINK_SERVICE}/build`, reply));
    await openShare({ isFrom: 'music', data: TRACK });
    await press('WhatsApp');

    // No capture shows that the link comes first and that its failure ends the whole share.
    expect(viewShotFake.captured).toEqual([]);
    expect(shares()).toEqual([]);
    expect(screen.getByTestId('screen-ShareScreen')).toBeOnTheScreen();
  });

  it('stays as it was when the capture or the share fails', async () => {
    await openShare({ isFrom: 'music', data: TRACK });
    // Each failNext spends itself on one call. The first tap fails at the capture, the second at
    // the share, and the third goes through.
    viewShotFake.failNext(new Error('no view'));
    await press('Telegram');
    shareFake.failNext(new Error('Telegram is not installed'));
    await press('Telegram');

    expect(shares()).toEqual([]);
    await press('Telegram');
    // Exactly one share also shows that the failed taps were not held back and sent later.
    expect(shares()).toHaveLength(1);
  });
});

describe('the browser build', () => {
  // Puts the spied methods back, so the later groups reach the share fake again.
  afterEach(() => jest.restoreAllMocks());

  it.each(['Facebook', 'WhatsApp', 'More'])(
    'builds the link, then says the %s share works in the phone app',
    async (target) => {
      // Loads the browser module by its full name, since the test run itself resolves to the phone
      // one.
      const { shareSheet: webSheet } = jest.requireActual<typeof WebShareSheet>(
        '../../../../platform/shareSheet.web',
      );
      // The methods are replaced on the shared object, which the screen's targets then call
      // without being loaded again.
      jest.spyOn(shareSheet, 'open').mockImplementation(webSheet.open);
      jest.spyOn(shareSheet, 'shareTo').mockImplementation(webSheet.shareTo);
      await openShare({ isFrom: 'music', data: TRACK });
      await press(target);

      // The link exists although nothing was shared, because the refusal comes only at the last
      // step.
      expect(builtLinks()).toHaveLength(1);
      expect(shares()).toEqual([]);
      expect(screen.getByText('This works in the phone app.')).toBeOnTheScreen();
    },
  );
});

describe('sharing a video', () => {
  it('shares the first entry of the list, with contentUrl when it has no videoLink', async () => {
    const first = { id: 7, title: 'Candle', videoLink: '', contentUrl: 'https://v.example/7.mp4' };
    // Has a link of its own, so choosing the wrong entry would show up as 8.mp4 in the result.
    const second = { id: 8, title: 'Other', videoLink: 'https://v.example/8.mp4' };
    await openShare({ isFrom: 'video', data: [first, second] });
    await press('Messenger');

    expect(builtLinks().map(([, link]) => link)).toEqual([
      `${settings.SHORT_LINK_DOMAIN}/music?title=Candle&image=` +
        '&url=https%3A%2F%2Fv.example%2F7.mp4&id=7&artist=&isFrom=video',
    ]);
    expect(shares()[0].message).toMatch(/^Check out the "Candle" session in Orvan:http/);
  });
});

describe('sharing the app and a verse', () => {
  it('sends the introduction with the promotional link, without asking for a short link', async () => {
    await openShare({ isFrom: 'home' });
    await press('Instagram');

    expect(linkRequests()).toEqual([]);
    // The promotional link follows the introduction directly, with nothing added between them.
    expect(shares()).toEqual([
      {
        social: 'sheet',
        title: 'Share via',
        message: APP_INTRODUCTION + settings.PROMO_SHORT_LINK,
        url: PICTURE,
      },
    ]);
  });

  it('sends the verse unchanged, then the download line with the link address', async () => {
    // The line break inside the verse must survive, as the message is compared as a whole.
    await openShare({ isFrom: 'bible', data: 'In the beginning\nGod created' });
    await press('Telegram');

    expect(linkRequests()).toEqual([]);
    expect(shares()[0].message).toBe(
      `In the beginning\nGod created\n Download the Orvan Catholic App ${settings.SHORT_LINK_DOMAIN}`,
    );
  });
});

describe('what does nothing', () => {
  it.each([
    ['without a source', undefined],
    ['with an unknown source', { isFrom: 'podcast' }],
  ])('every button does nothing %s', async (_, params) => {
    await openShare(params as ShareParams | undefined);
    // The labels include both direct targets and sheet targets, so neither route may react.
    for (const label of ['Facebook', 'WhatsApp', 'Telegram', 'More']) await press(label);

    expect(linkRequests()).toEqual([]);
    expect(shares()).toEqual([]);
  });

  it('the eighth button is disabled and never reacts', async () => {
    await openShare({ isFrom: 'home' });
    // Found by test id, because this button has no label to search for.
    const idle = screen.getByTestId('share-idle-button');
    expect(idle).toBeDisabled();
    await fireEvent.press(idle);
    await settle();

    expect(shares()).toEqual([]);
  });

  it('the close button goes back', async () => {
    await openShare({ isFrom: 'home' });
    await press('Close');

    // The screen was opened on top of home, so closing it must uncover home again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
