/*
 * Checks the slide rules as plain functions, without rendering or timers. `decideSlide` is given
 * an armed state and an event and must return the next state, the report and the knob move
 * together. `dragOffset` is checked at and just past both ends of the travel.
 */
import { decideSlide, dragOffset, type SlideVariant } from '../slideDecision';

const ALL: SlideVariant[] = ['google', 'apple', 'mobile', 'whatsapp', 'email'];

describe('decideSlide', () => {
  // The second call passes true, the state returned by the first, to show that a repeated tap
  // neither reports nor moves the knob.
  it.each(ALL)('%s: a tap arms a waiting button once', (variant) => {
    const first = decideSlide(variant, false, { type: 'tap', disabled: false });
    expect(first).toEqual({ toggled: true, report: true, knob: 'toEnd' });
    expect(decideSlide(variant, true, { type: 'tap', disabled: false })).toEqual({
      toggled: true,
      report: null,
      knob: 'none',
    });
  });

  it('ignores a tap while disabled', () => {
    expect(decideSlide('whatsapp', false, { type: 'tap', disabled: true })).toEqual({
      toggled: false,
      report: null,
      knob: 'none',
    });
  });

  it.each([
    [148, false, { toggled: false, report: null, knob: 'toStart' }],
    [149, false, { toggled: true, report: true, knob: 'toEnd' }],
    [290, true, { toggled: true, report: null, knob: 'toEnd' }],
  ])('a release at %p (armed %p) decides %o', (offset, toggled, decision) => {
    // These outcomes do not depend on the variant, so every one must agree.
    for (const variant of ALL) {
      expect(decideSlide(variant, toggled, { type: 'release', offset })).toEqual(decision);
    }
  });

  it.each<[SlideVariant, object]>([
    ['mobile', { toggled: false, report: false, knob: 'toStart' }],
    ['whatsapp', { toggled: false, report: false, knob: 'toStart' }],
    ['email', { toggled: false, report: false, knob: 'toStart' }],
    ['google', { toggled: true, report: null, knob: 'toStart' }],
    ['apple', { toggled: true, report: null, knob: 'toStart' }],
  ])('%s slid back below the threshold when armed decides %o', (variant, decision) => {
    // Below the threshold while armed is where the variants differ: Google and Apple keep
    // `toggled` true although the knob goes back.
    expect(decideSlide(variant, true, { type: 'release', offset: 100 })).toEqual(decision);
  });

  it.each([
    ['mount', 'zeroAndNudge'],
    ['flag', 'zeroAndNudge'],
    ['blur', 'zeroAndNudge'],
    ['focus', 'nudge'],
  ] as const)('a reset on %s disarms and moves the knob by %p', (cause, knob) => {
    // Starting from armed makes the disarming visible, and the null report means that a reset is
    // never announced to the caller.
    expect(decideSlide('google', true, { type: 'reset', cause })).toEqual({
      toggled: false,
      report: null,
      knob,
    });
  });
});

describe('dragOffset', () => {
  it.each([
    [0, false, 0],
    [120, false, 120],
    [290, false, 290],
    [291, false, null],
    [-1, false, null],
    [-190, true, 100],
    [-290, true, 0],
    [10, true, null],
  ])('translation %p (armed %p) gives %p', (translationX, toggled, offset) => {
    // When armed, 290 is added first: -190 gives 100, while 10 gives 300, which is past the end
    // and so null.
    expect(dragOffset(translationX, toggled)).toBe(offset);
  });
});
