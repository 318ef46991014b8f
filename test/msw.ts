import { setupServer } from 'msw/node';

import { handlers, resetSampleServer, sampleServer } from '../server/msw';
import { DEMO_USER_ID } from '../server/state';

/** The sample server behind MSW; `server.use` overrides single replies in a test. */
export const server = setupServer(...handlers);

export { resetSampleServer, sampleServer, DEMO_USER_ID };

/** A token as the password grant gives it, for tests that start signed in. */
export const sampleToken = (userId: string = DEMO_USER_ID) => sampleServer.issueToken(userId);
