/*
 * Posts four user-filled forms, each a write made with `createWrite`. The variables are copied
 * field by field, so an extra property on the caller's object never reaches the body, while fixed
 * values such as `status: true` are added here. The first three pass `anyReply` as reader and use
 * a 200 status code as their `done` test; feedback has no reader and tests only that the reply
 * does not say refused.
 */
import { apiPost } from './ApiClient';
import { anyReply } from './account';
import type { ApiReply } from './account';
import { createWrite, hasStatusCode200, saysRefused } from './shapes';

// A form the server turns down (`statuscode` not 200) shows nothing; the form keeps its values.
export const useSubmitPrayerRequest = createWrite(
  (variables: {
    name: string;
    email: string;
    countryId: number;
    comments: string;
    iUserId: string;
  }) =>
    apiPost<ApiReply>('/erp/prayerRequest', {
      name: variables.name,
      email: variables.email,
      countryId: variables.countryId,
      comments: variables.comments,
      iUserId: variables.iUserId,
      status: true,
    }),
  { reader: anyReply, done: hasStatusCode200 },
);

/**
 * `status` and `clergyStatus` are constants of the request, not form input. `mobileNumber` is
 * text, so a leading zero or plus sign survives.
 */
export const useSubmitClergyForm = createWrite(
  (variables: {
    name: string;
    email: string;
    mobileNumber: string;
    servingParishName: string;
    location: string;
    comments: string;
    iUserId: string;
  }) =>
    apiPost<ApiReply>('/erp/gratisClergyPass', {
      name: variables.name,
      email: variables.email,
      mobileNumber: variables.mobileNumber,
      servingParishName: variables.servingParishName,
      location: variables.location,
      comments: variables.comments,
      iUserId: variables.iUserId,
      status: true,
      clergyStatus: 0,
    }),
  { reader: anyReply, done: hasStatusCode200 },
);

/**
 * The body carries no `iUserId`, unlike the other forms, so the sender is named only by the typed
 * fields.
 */
export const useContactUsForm = createWrite(
  (variables: { name: string; email: string; phoneNumber: string; message: string }) =>
    apiPost<ApiReply>('/erp/contactUs', {
      name: variables.name,
      email: variables.email,
      phoneNumber: variables.phoneNumber,
      message: variables.message,
      status: true,
    }),
  { reader: anyReply, done: hasStatusCode200 },
);

/** Its reply is not read, but one that says no is no thanks either: it is treated as the others'. */
export const useSendFeedback = createWrite(
  (variables: { iUserId: string; feedbackComment: string }) =>
    apiPost<unknown>('/erp/feedback', {
      iUserId: variables.iUserId,
      feedbackComment: variables.feedbackComment,
    }),
  { done: (reply) => !saysRefused(reply) },
);
