export type SlideVariant = 'google' | 'apple' | 'mobile' | 'whatsapp' | 'email';

export const SLIDE_GEOMETRY = {
  trackWidth: 350,
  trackHeight: 60,
  inset: 4,
  knob: 52,
  /** Knob offset at the right end: 350 - 52 - 2 × 4. */
  travel: 290,
  /** Half the track less half the knob. */
  threshold: 149,
  nudge: 290 / 17,
  nudgeMs: 1000,
  /** Half the track less the knob. */
  labelShift: 123,
} as const;

export type SlideEvent =
  | { type: 'tap'; disabled: boolean }
  | { type: 'release'; offset: number }
  | { type: 'reset'; cause: 'mount' | 'flag' | 'focus' | 'blur' };

/**
 * What the knob does next: spring to an end, jump to 0 and start the hint nudge,
 * start the nudge from where it is, or stay.
 */
export type KnobMove = 'toEnd' | 'toStart' | 'zeroAndNudge' | 'nudge' | 'none';

export type SlideDecision = {
  toggled: boolean;
  /** The value to hand to `onToggle`, or null to call nothing. */
  report: boolean | null;
  knob: KnobMove;
};

// Google and Apple stay armed when slid back: their screens are already signing in.
const REPORTS_SLIDE_BACK: Record<SlideVariant, boolean> = {
  google: false,
  apple: false,
  mobile: true,
  whatsapp: true,
  email: true,
};

/** Reports a value only when it differs from the armed state, so arming fires once. */
function report(toggled: boolean, value: boolean, knob: KnobMove): SlideDecision {
  return value === toggled
    ? { toggled, report: null, knob }
    : { toggled: value, report: value, knob };
}

export function decideSlide(
  variant: SlideVariant,
  toggled: boolean,
  event: SlideEvent,
): SlideDecision {
  switch (event.type) {
    case 'tap':
      if (event.disabled || toggled) return { toggled, report: null, knob: 'none' };
      return report(toggled, true, 'toEnd');
    case 'release':
      if (event.offset >= SLIDE_GEOMETRY.threshold) return report(toggled, true, 'toEnd');
      if (REPORTS_SLIDE_BACK[variant]) return report(toggled, false, 'toStart');
      return { toggled, report: null, knob: 'toStart' };
    case 'reset':
      return {
        toggled: false,
        report: null,
        knob: event.cause === 'focus' ? 'nudge' : 'zeroAndNudge',
      };
  }
}

/** The knob offset for a drag, or null when the finger is past either end. */
export function dragOffset(translationX: number, toggled: boolean): number | null {
  'worklet';
  const candidate = translationX + (toggled ? SLIDE_GEOMETRY.travel : 0);
  return candidate >= 0 && candidate <= SLIDE_GEOMETRY.travel ? candidate : null;
}
