/*
 * Reads a user's prayer goal for a date and writes it in two steps: create posts a header with
 * `goalValue` 0, update puts 1 under an existing header id. Create lists the goal's key to be
 * invalidated, and the read's reply can carry the `prayerGoalHeaderId` that update needs.
 */
import { apiGet, apiPath, apiPost, apiPut } from './ApiClient';
import { KeyNames } from './queryKeys';
import { bool, list, num, record, text, textOrNum } from './reader';
import type { Infer } from './reader';
import { createRead, createWrite, explicitRefusal } from './shapes';

/**
 * No field is required, so an entry `{}` still reads. `prayerGoal` keeps its form: 3 stays a
 * number and "3" stays text, so convert before adding.
 */
const prayerGoalDetail = record({
  iUserId: text,
  /** Goals completed; absent means "0". */
  prayerGoal: textOrNum,
  date: text,
  prayerGoalHeaderId: num,
});
export type PrayerGoalDetail = Infer<typeof prayerGoalDetail>;

/** The weekly goal; the home screen keeps `prayerGoalHeaderId` as the goal id. */
const prayerGoalHeader = record({
  prayerGoalHeaderId: num,
  iUserId: text,
  goalDate: text,
  goalValue: num,
  status: bool,
  prayerGoalDetails: list(prayerGoalDetail),
});
export type PrayerGoalHeader = Infer<typeof prayerGoalHeader>;

/** `date` is "YYYY-MM-DD". */
export const useGetPrayerGoal = createRead(
  KeyNames.prayergoal,
  (variables: { userId: string; date: string }) =>
    apiGet<unknown>(
      apiPath`/erp/prayerGoalHeader/prayerGoalByIUserId/${variables.userId}/${variables.date}`,
    ),
  prayerGoalHeader,
);

/**
 * No header id is sent, and `satisfies` accepts that because every field of the type is optional;
 * a misspelt field still fails to compile.
 */
export const useCreatePrayerGoal = createWrite(
  (variables: { iUserId: string }) =>
    apiPost<unknown>('/erp/prayerGoalHeader', {
      iUserId: variables.iUserId,
      goalDate: new Date().toISOString(),
      goalValue: 0,
      status: true,
      prayerGoalDetails: [{ iUserId: variables.iUserId }],
    } satisfies PrayerGoalHeader),
  { invalidates: [KeyNames.prayergoal], check: explicitRefusal },
);

/** The goal id goes twice: in the header and in its one detail. */
export const useUpdatePrayerGoal = createWrite(
  (variables: { iUserId: string; prayerGoalHeaderId: number }) => {
    // Taken once so header and detail carry the same instant. It is UTC: 23:30 on 1 May at UTC-5
    // becomes 04:30 on 2 May.
    const now = new Date().toISOString();
    return apiPut<unknown>('/erp/prayerGoalHeader', {
      iUserId: variables.iUserId,
      goalDate: now,
      goalValue: 1,
      status: true,
      prayerGoalHeaderId: variables.prayerGoalHeaderId,
      prayerGoalDetails: [
        {
          iUserId: variables.iUserId,
          date: now,
          prayerGoalHeaderId: variables.prayerGoalHeaderId,
        },
      ],
    } satisfies PrayerGoalHeader);
  },
);
