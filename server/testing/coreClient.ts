import type { CoreRequest, SampleServerCore } from '../core';
import { DEMO_USER_ID } from '../state';

export type SentReply = Awaited<ReturnType<SampleServerCore['handle']>> & {
  text: string;
  json: Record<string, unknown>;
};

/** Sends requests straight to a server core, as the Node adapter and MSW do. */
export function coreClient(core: SampleServerCore) {
  async function send(request: Partial<CoreRequest> & { path: string }): Promise<SentReply> {
    const reply = await core.handle({ method: 'GET', headers: {}, ...request });
    const text = typeof reply.body === 'string' ? reply.body : new TextDecoder().decode(reply.body);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { ...reply, text, json: json as Record<string, unknown> };
  }

  /** A request to the content server; a body goes as JSON, as the app sends it, unless told. */
  const api = (path: string, init: Partial<CoreRequest> = {}) => {
    const json = init.body === undefined ? {} : { 'content-type': 'application/json' };
    return send({ ...init, path: `/api/${path}`, headers: { ...json, ...init.headers } });
  };

  const asUser = async (userId: string = DEMO_USER_ID) => ({
    authorization: await core.issueToken(userId),
  });

  /** A JSON write as the signed-in user. */
  const post = async (path: string, data: unknown, method = 'POST', userId?: string) =>
    api(path, { method, body: JSON.stringify(data), headers: await asUser(userId) });

  /** A sign-up of Anna by one of the sign-up routes; `fields` change or add to her record. */
  const signUp = (
    fields: Record<string, unknown> = {},
    route = 'userCreationByAppUsingEmailAndPassword',
  ) =>
    api(`erp/user/${route}`, {
      method: 'POST',
      body: JSON.stringify({
        firstName: 'Anna',
        email: 'anna@orvan.app',
        password: 'Secret#1',
        languageId: 1,
        countryId: 2,
        ...fields,
      }),
    });

  return { send, api, asUser, post, signUp };
}
