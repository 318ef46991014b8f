/** How every failed request reaches its caller. */
export type FailureRecord = { message: string };

export const FALLBACK_MESSAGE = 'Something went wrong!';
