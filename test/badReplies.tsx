import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, server } from './sampleServer';

type Reply = () => Response;
type Body = Record<string, unknown>;

export const json = (body: unknown) => () => HttpResponse.json(body as object);

/** The name of the one good entry beside the bad ones. */
export const GOOD = 'Goodland';

/** The name of a later entry with the good one's id. */
export const TWIN = 'Twinland';

/** Replies whose top-level shape is wrong, and `{}`, which is no failure for a record read. */
export const FAILED: [string, Reply][] = [
  ['a 500 with a body', () => HttpResponse.json({ error_description: 'down' }, { status: 500 })],
  ['a 500 without a body', () => new HttpResponse(null, { status: 500 })],
  ['an empty 200', () => new HttpResponse(null, { status: 200 })],
  ['null', json(null)],
  ['{}', json({})],
  ['a string', json('<html>maintenance</html>')],
  [
    'truncated JSON',
    () =>
      new HttpResponse('[{"id": 1, "name": "Cana', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  ],
];

/** An entry as a read gives it: its ids, and the fields a screen draws as text. */
export type EntryShape = {
  ids: Body;
  /** Other fields every bad entry keeps, so the screen still picks it where the test wants. */
  keep?: Body;
  texts: readonly string[];
  /** A value of the wrong type for each text: a number, unless the field takes numbers too. */
  wrong?: unknown;
  /** The entry drawing `name`, every field well formed. */
  good: (name: string) => Body;
};

function badEntries(shape: EntryShape) {
  const each = (value: (field: string) => unknown) =>
    Object.fromEntries(shape.texts.map((field) => [field, value(field)]));
  const kept = { ...shape.ids, ...shape.keep };
  const wrong = shape.wrong ?? 5;
  return {
    wrongTypes: { ...shape.good('x'), ...each(() => wrong), ...kept },
    missingFields: kept,
    objectTexts: { ...shape.good('x'), ...each((field) => ({ [field]: 'x' })), ...kept },
  };
}

/**
 * A list read: each bad entry goes beside a good one, through `wrap` (the list, or the record
 * that holds it); entries without an id, or that are no object, must be dropped. With `twins`,
 * also a reply listing the good entry's id twice, whose later entry must be dropped.
 */
export function listKinds(
  shape: EntryShape,
  wrap: (entries: unknown[]) => unknown,
  { twins = false }: { twins?: boolean } = {},
) {
  const good = shape.good(GOOD);
  const bad = badEntries(shape);
  const nameless = Object.fromEntries(
    Object.entries(shape.good('No id')).filter(([field]) => !(field in shape.ids)),
  );
  return {
    kinds: {
      wrongTypes: wrap([bad.wrongTypes, good]),
      missingFields: wrap([bad.missingFields, good]),
      objectTexts: wrap([bad.objectTexts, good]),
    },
    // Entries that need no id are only dropped when they are no object.
    idless:
      Object.keys(shape.ids).length > 0 ? wrap([nameless, 'Stray text', null, 7, good]) : undefined,
    twins: twins ? wrap([good, shape.good(TWIN)]) : undefined,
  };
}

/** A record read: the bad record alone, through `wrap`. */
export function recordKinds(shape: EntryShape, wrap: (entry: Body) => unknown = (entry) => entry) {
  const bad = badEntries(shape);
  return {
    kinds: {
      wrongTypes: wrap(bad.wrongTypes),
      missingFields: wrap(bad.missingFields),
      objectTexts: wrap(bad.objectTexts),
    },
  };
}

export type ReadCase = {
  /** Screen and read, for the test names. */
  name: string;
  /** Under the content server's address; MSW parameters allowed. */
  path: string;
  /** Opens the screen and waits for its reads. */
  open: () => Promise<void>;
  /** The route whose `screen-…` test id must stay mounted. */
  route: string;
  kinds: { wrongTypes: unknown; missingFields: unknown; objectTexts: unknown };
  /** What the screen shows once its read has failed. */
  failed: () => void;
  /** What it shows for `{}` where that reads as an empty record; else `failed`. */
  emptyRecord?: () => void;
  /** What it shows for the field kinds: the good entry, unless said otherwise. */
  drawn?: () => void | Promise<void>;
  /** List reads: a reply whose entries without an id, or that are no object, must be dropped. */
  idless?: unknown;
  /** List reads kept unique by id: a reply holding the good entry's id twice. */
  twins?: unknown;
};

export function answer(path: string, reply: Reply) {
  server.use(http.get(apiUrl(path), reply));
}

/** The screen is still mounted: no render fault took the tree down or reached a boundary. */
export function expectMounted(route: string) {
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-fault')).toBeNull();
}

const expectGood = () => expect(screen.getAllByText(GOOD).length).toBeGreaterThan(0);

/** Every bad reply against each read of the table. */
export function describeBadReplies(cases: ReadCase[]) {
  describe.each(cases)('$name', (read) => {
    it.each(FAILED)('after %s shows its failure view', async (kind, reply) => {
      answer(read.path, reply);
      await read.open();

      expectMounted(read.route);
      (kind === '{}' && read.emptyRecord ? read.emptyRecord : read.failed)();
    });

    it.each([
      ['wrong field types', read.kinds.wrongTypes],
      ['missing fields', read.kinds.missingFields],
      ['objects where texts belong', read.kinds.objectTexts],
    ])('draws a reply with %s', async (_kind, body) => {
      answer(read.path, json(body));
      await read.open();

      expectMounted(read.route);
      await (read.drawn ?? expectGood)();
      expectMounted(read.route);
    });

    if (read.idless !== undefined) {
      it('drops entries without an id or that are no object', async () => {
        answer(read.path, json(read.idless));
        await read.open();

        expectMounted(read.route);
        expect(screen.queryByText('No id')).toBeNull();
        expect(screen.queryByText('Stray text')).toBeNull();
        await (read.drawn ?? expectGood)();
      });
    }

    if (read.twins !== undefined) {
      it('shows an id listed twice once, as first listed', async () => {
        answer(read.path, json(read.twins));
        await read.open();

        expectMounted(read.route);
        expect(screen.queryByText(TWIN)).toBeNull();
        await (read.drawn ?? expectGood)();
      });
    }
  });
}
