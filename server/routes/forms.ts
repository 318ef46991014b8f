/*
 * Turns posted forms into records kept in the server state. Each route hands submit its field
 * names, which of them are required and the thank-you text, and gets back the handler that does
 * the work. The handler cleans the fields by their rules in FIELDS, checks them, then stores them
 * under the signed-in user. Missing or ill-formed entries are refused inside a 200 reply, while
 * text that is too long or holds control characters throws a 400.
 */
import { EMAIL_LENGTH, FIELD_LENGTH, NAME_LENGTH, TEXT_LENGTH } from '../limits';
import type { Context, Route } from '../router';
import { appendCapped } from '../state';
import { body, done, isCountry, isEmail, keptText, me, now, refuse } from './helpers';

/** How each field a form may carry is kept: its length, and whether it takes line breaks. */
const FIELDS: Record<string, { max: number; lines?: boolean } | 'country'> = {
  name: { max: NAME_LENGTH },
  email: { max: EMAIL_LENGTH },
  countryId: 'country',
  mobileNumber: { max: FIELD_LENGTH },
  phoneNumber: { max: FIELD_LENGTH },
  servingParishName: { max: FIELD_LENGTH },
  location: { max: FIELD_LENGTH },
  comments: { max: TEXT_LENGTH, lines: true },
  message: { max: TEXT_LENGTH, lines: true },
  feedbackComment: { max: TEXT_LENGTH, lines: true },
};

/**
 * Keeps a form when its required fields are filled; the reply names what is missing. Only the
 * form's own fields are kept, each checked by its rule.
 */
function submit(kind: string, fields: string[], required: string[], message: string) {
  return (context: Context) => {
    const data = body(context);
    const kept: Record<string, unknown> = {};
    for (const field of fields) {
      const rule = FIELDS[field];
      if (rule === 'country') {
        // Kept as sent, since text cleaning would turn a number into an empty string; isCountry
        // checks it below.
        if (data[field] !== undefined && data[field] !== null) kept[field] = data[field];
      } else {
        // An absent or non-text value becomes '', so an optional field left out is still stored,
        // as an empty string.
        kept[field] = keptText(data[field], field, rule.max, rule.lines);
      }
    }
    // Undefined stands for a country not given, '' for blank text. A contactUs form with only a
    // name gets "Please fill in: email, message."
    const missing = required.filter((field) => kept[field] === undefined || kept[field] === '');
    if (missing.length > 0) return refuse(400, `Please fill in: ${missing.join(', ')}.`);
    if ('email' in kept && !isEmail(String(kept.email))) {
      return refuse(400, 'Please enter a valid e-mail address.');
    }
    // A number is demanded here, so "5" sent as text is refused.
    if ('countryId' in kept && !isCountry(kept.countryId)) {
      return refuse(400, 'Please choose a country.');
    }
    const iUserId = me(context).userId;
    const { state } = context;
    // The cap counts per kind and user, so a new form pushes out only the same user's oldest ones
    // of that kind.
    state.forms = appendCapped(
      state.forms,
      { kind, iUserId, body: kept, at: now() },
      (entry) => entry.kind === kind && entry.iUserId === iUserId,
    );
    return done(message);
  };
}

export const formRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'erp/prayerRequest',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: submit(
      'prayerRequest',
      ['name', 'email', 'countryId', 'comments'],
      ['name', 'email', 'countryId', 'comments'],
      'Your prayer request has been sent.',
    ),
  },
  {
    method: 'POST',
    pattern: 'erp/gratisClergyPass',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: submit(
      'gratisClergyPass',
      ['name', 'email', 'mobileNumber', 'servingParishName', 'location', 'comments'],
      ['name', 'email', 'mobileNumber', 'servingParishName', 'location'],
      'Your request has been sent.',
    ),
  },
  {
    method: 'POST',
    pattern: 'erp/contactUs',
    access: 'user',
    handle: submit(
      'contactUs',
      ['name', 'email', 'phoneNumber', 'message'],
      ['name', 'email', 'message'],
      'Thank you for contacting us.',
    ),
  },
  {
    method: 'POST',
    pattern: 'erp/feedback',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: submit(
      'feedback',
      ['feedbackComment'],
      ['feedbackComment'],
      'Thank you for your feedback.',
    ),
  },
];
