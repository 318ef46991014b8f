import { bool, list, num, oneOf, readReply, record, text, textOrNum, uniqueBy } from '../reader';

const prayer = record(
  {
    prayerContentsId: num,
    title: text,
    contentType: oneOf(0, 1, 2, 3, 4, 5, 6),
    isSubCategory: bool,
    code: textOrNum,
  },
  ['prayerContentsId'],
);

describe('reading a reply', () => {
  it.each([
    [
      'a field of another type',
      { prayerContentsId: 1, title: { en: 'x' } },
      { prayerContentsId: 1 },
    ],
    ['a null field', { prayerContentsId: 1, title: null }, { prayerContentsId: 1 }],
    ['an unknown code', { prayerContentsId: 1, contentType: 9 }, { prayerContentsId: 1 }],
    [
      'a code as text or number',
      { prayerContentsId: 1, code: '0123' },
      { prayerContentsId: 1, code: '0123' },
    ],
    ['a field outside the shape', { prayerContentsId: 1, extra: 'x' }, { prayerContentsId: 1 }],
    ['a NaN id', { prayerContentsId: Number.NaN }, undefined],
    ['a missing id', { title: 'Morning' }, undefined],
    ['an id as text', { prayerContentsId: '1' }, undefined],
  ])('%s', (_, reply, expected) => {
    expect(prayer(reply)).toEqual(expected);
  });

  it('drops list entries that are not records or have no id, and keeps the rest in order', () => {
    const reply = [{ prayerContentsId: 2 }, 'x', null, { title: 'no id' }, { prayerContentsId: 1 }];
    expect(list(prayer)(reply)).toEqual([{ prayerContentsId: 2 }, { prayerContentsId: 1 }]);
  });

  it('keeps the first of entries with one id, in order', () => {
    const reply = [
      { prayerContentsId: 2, title: 'a' },
      { prayerContentsId: 1 },
      { prayerContentsId: 2, title: 'b' },
      { prayerContentsId: 3 },
    ];
    expect(uniqueBy('prayerContentsId', prayer)(reply)).toEqual([
      { prayerContentsId: 2, title: 'a' },
      { prayerContentsId: 1 },
      { prayerContentsId: 3 },
    ]);
    expect(uniqueBy('prayerContentsId', prayer)({})).toBeUndefined();
  });

  it('counts an id and its text form as one', () => {
    const verse = record({ bibleVerseId: textOrNum, text }, ['bibleVerseId']);
    const reply = [
      { bibleVerseId: 7, text: 'a' },
      { bibleVerseId: '7', text: 'b' },
      { bibleVerseId: '8', text: 'c' },
    ];
    expect(uniqueBy('bibleVerseId', verse)(reply)).toEqual([
      { bibleVerseId: 7, text: 'a' },
      { bibleVerseId: '8', text: 'c' },
    ]);
  });

  it.each([
    ['HTML', '<html></html>'],
    ['null', null],
    ['an object for a list', { prayerContentsId: 1 }],
    ['nothing', undefined],
  ])('fails a reply whose top-level shape is wrong: %s', (_, reply) => {
    expect(() => readReply(list(prayer), reply)).toThrow(
      expect.objectContaining({ message: 'Something went wrong!' }),
    );
  });

  it('fails a list for an object, and keeps other fields of a reply stored whole', () => {
    const token = record({ access_token: text }, ['access_token'], { keepOthers: true });
    expect(() => readReply(token, [{ access_token: 'a' }])).toThrow();
    expect(readReply(token, { access_token: 'a', scope: 'api' })).toEqual({
      access_token: 'a',
      scope: 'api',
    });
  });

  it('does not take prototype names as fields', () => {
    const reply = JSON.parse('{"prayerContentsId": 1, "__proto__": {"title": "x"}}');
    expect(prayer(reply)).toEqual({ prayerContentsId: 1 });
  });
});
