import { apiGet, apiPath, apiPost } from './ApiClient';
import { prayerContentReader, subCategoryReader } from './content';
import { KeyNames } from './queryKeys';
import { list, num, record } from './reader';
import type { Infer } from './reader';
import { createRead, createWrite } from './shapes';

/** Minutes prayed in all. */
const prayedMinutes = record({ prayedMin: num });
export type PrayedMinutes = Infer<typeof prayedMinutes>;

export const useGetRecentPrayers = createRead(
  KeyNames.recentprayers,
  (variables: { userId: string; languageId: number }) =>
    apiGet<unknown>(
      apiPath`/erp/recentPrayer/recentPrayerByUser/${variables.languageId}/${variables.userId}`,
    ),
  list(prayerContentReader),
);

export const useGetRecentSessions = createRead(
  KeyNames.recentsessions,
  (variables: { userId: string; languageId: number }) =>
    apiGet<unknown>(
      apiPath`/erp/recentPrayer/recentSubcategory/${variables.languageId}/${variables.userId}`,
    ),
  list(subCategoryReader),
);

/** Without a known language the body goes without `languageId`. */
export const useAddToRecentPrayer = createWrite(
  (variables: { iUserId: string; contentId: number; languageId?: number }) =>
    apiPost<unknown>('/erp/recentPrayer', {
      iUserId: variables.iUserId,
      contentId: variables.contentId,
      ...(variables.languageId === undefined ? {} : { languageId: variables.languageId }),
      status: true,
    }),
  { invalidates: [KeyNames.recentprayers, KeyNames.recentsessions] },
);

/** The same fixed record every time; only the user varies. */
export const useAddPrayerCount = createWrite(
  (variables: { iUserId: string }) =>
    apiPost<unknown>('/erp/prayerCount', {
      prayerCountId: 0,
      iUserId: variables.iUserId,
      contentId: 0,
      type: 0,
      viewedCount: 1,
      status: true,
    }),
  { invalidates: [KeyNames.getPrayerCount] },
);

export const useAddDeviceToken = createWrite(
  (variables: {
    iUserId: string;
    token: string;
    deviceId: string;
    deviceModel: string;
    osVersion: string;
    email: string;
  }) =>
    apiPost<unknown>('/devicetoken', {
      deviceTokenId: 0,
      iUserId: variables.iUserId,
      token: variables.token,
      deviceId: variables.deviceId,
      isActive: true,
      appVersion: 1,
      deviceModel: variables.deviceModel,
      osVersion: variables.osVersion,
      email: variables.email,
    }),
);

/** Minutes prayed in the week of `date` ("YYYY-MM-DD"); a reply that is not a number counts as 0. */
export const useGetWeeklyHours = createRead(
  KeyNames.weeklyhours,
  (variables: { userId: string; date: string }) =>
    apiGet<unknown>(
      apiPath`/erp/prayerActivity/weeklyPrayerActivity/${variables.userId}/${variables.date}`,
    ),
  (minutes) => num(minutes) ?? 0,
);

export const useUpdateHoursPrayed = createWrite(
  (variables: { iUserId: string; prayedMin: number }) =>
    apiPost<unknown>('/erp/prayerActivity', {
      iUserId: variables.iUserId,
      prayedMin: variables.prayedMin,
      status: true,
    }),
);

export const useGetUpdatedHoursPrayed = createRead(
  KeyNames.prayertime,
  (variables: { iUserId: string }) =>
    apiGet<unknown>(apiPath`/erp/prayerActivity/${variables.iUserId}`),
  prayedMinutes,
);
