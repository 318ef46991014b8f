import type { Context, Route } from '../router';
import { appendCapped } from '../state';
import { body, done, isEmail, me, now, refuse, text } from './helpers';

const filled = (value: unknown) => typeof value === 'number' || text(value) !== '';

/** Keeps a form when its required fields are filled; the reply names what is missing. */
function submit(kind: string, required: string[], message: string) {
  return (context: Context) => {
    const data = body(context);
    const missing = required.filter((field) => !filled(data[field]));
    if (missing.length > 0) return refuse(400, `Please fill in: ${missing.join(', ')}.`);
    if ('email' in data && !isEmail(text(data.email))) {
      return refuse(400, 'Please enter a valid e-mail address.');
    }
    const iUserId = me(context).userId;
    const { state } = context;
    state.forms = appendCapped(
      state.forms,
      { kind, iUserId, body: data, at: now() },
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
      ['name', 'email', 'mobileNumber', 'servingParishName', 'location'],
      'Your request has been sent.',
    ),
  },
  {
    method: 'POST',
    pattern: 'erp/contactUs',
    access: 'user',
    handle: submit('contactUs', ['name', 'email', 'message'], 'Thank you for contacting us.'),
  },
  {
    method: 'POST',
    pattern: 'erp/feedback',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: submit('feedback', ['feedbackComment'], 'Thank you for your feedback.'),
  },
];
