import { apiGet, apiPath, apiPost, apiPut } from './ApiClient';
import { KeyNames } from './queryKeys';
import { createRead, createWrite } from './shapes';

export type PrayerGoalDetail = {
  iUserId?: string;
  /** Goals completed; absent means "0". */
  prayerGoal?: number | string;
  date?: string;
  prayerGoalHeaderId?: number;
};

export type PrayerGoalHeader = {
  prayerGoalHeaderId?: number;
  iUserId?: string;
  goalDate?: string;
  goalValue?: number;
  status?: boolean;
  prayerGoalDetails?: PrayerGoalDetail[];
};

/** `date` is "YYYY-MM-DD". */
export const useGetPrayerGoal = createRead(
  KeyNames.prayergoal,
  (variables: { userId: string; date: string }) =>
    apiGet<PrayerGoalHeader>(
      apiPath`/erp/prayerGoalHeader/prayerGoalByIUserId/${variables.userId}/${variables.date}`,
    ),
);

export const useCreatePrayerGoal = createWrite(
  (variables: { iUserId: string }) =>
    apiPost<unknown>('/erp/prayerGoalHeader', {
      iUserId: variables.iUserId,
      goalDate: new Date().toISOString(),
      goalValue: 0,
      status: true,
      prayerGoalDetails: [{ iUserId: variables.iUserId }],
    } satisfies PrayerGoalHeader),
  { invalidates: [KeyNames.prayergoal] },
);

/** The goal id goes twice: in the header and in its one detail. */
export const useUpdatePrayerGoal = createWrite(
  (variables: { iUserId: string; prayerGoalHeaderId: number }) => {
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
