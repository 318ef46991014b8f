/**
 * What the sample server takes and keeps. Each value is far above what the app sends in honest
 * use; past it a request is refused, or the oldest of the sender's own entries are let go.
 */

/** First names, and the names in the forms. */
export const NAME_LENGTH = 100;
/** E-mail addresses, as mail systems allow them. */
export const EMAIL_LENGTH = 254;
export const PASSWORD_LENGTH = 128;
/** Short form fields: phone numbers, parish, location. */
export const FIELD_LENGTH = 200;
/** Texts written in a box: verse notes, prayer requests, messages, feedback. */
export const TEXT_LENGTH = 4000;
/** Push token, device id, device model and OS version. */
export const DEVICE_FIELD_LENGTH = 512;
/** Deep links handed to the short-link service. */
export const LINK_LENGTH = 2048;

/** Accounts made by sign-ups while the server runs (a reset starts again). */
export const SIGN_UPS_PER_RUN = 1000;
/** Sent bodies (device tokens, forms) kept per user and kind: by count and by size. */
export const KEPT_PER_KIND = 100;
export const KEPT_BYTES_PER_KIND = 64 * 1024;
/** Recent prayers, prayer counts and goal records kept per user. */
export const KEPT_RECENT = 100;
export const KEPT_GOALS = 10;
/** Prayers reported against one goal record. */
export const KEPT_PRAYED_PER_GOAL = 1000;
export const FAVOURITES_PER_USER = 1000;
/** Unused one-time sign-in codes held per account; asking for more lets the oldest go. */
export const SIGN_IN_CODES_PER_USER = 10;
/** Minutes a user can report as prayed in one day, in all. */
export const MINUTES_PER_DAY = 24 * 60;
/** Links the short-link service holds; when full it builds no new ones. */
export const KEPT_SHORT_LINKS = 1000;
