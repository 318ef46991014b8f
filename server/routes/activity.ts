/*
 * Records what a user does (prayers opened, prayers counted, minutes prayed, goals, device tokens)
 * in `context.state` and reads it back as lists, sums and weekly figures. Handlers take the user
 * from `me(context)`; a route's `owner` entry names where the request carries that id. Most new
 * entries go through `appendCapped` with a same-user test, and its result is assigned back to the
 * state. Minutes differ: a day's entry grows in place. The weekly figures share `inWeekOf`, and
 * reading a goal can also create one.
 */
import type { PrayerContent } from '../fixtures/catalog';
import { findContent, findSubCategory } from '../fixtures/catalog';
import type { Day } from '../fixtures/days';
import { dayIndex, localDay, parseYearFirst, weekStart } from '../fixtures/days';
import type { Context, Route } from '../router';
import type { GoalHeader } from '../state';
import {
  DEVICE_FIELD_LENGTH,
  EMAIL_LENGTH,
  KEPT_GOALS,
  KEPT_PRAYED_PER_GOAL,
  KEPT_RECENT,
  MINUTES_PER_DAY,
} from '../limits';
import { appendCapped, nextId } from '../state';
import { badRequest, body, done, int, keptText, languageOf, me, now, ok, refuse } from './helpers';

const dayOf = (value: string) => {
  const day = parseYearFirst(value);
  // The return below relies on `badRequest` throwing. If it came back, callers would pass an empty
  // day on to the week arithmetic.
  if (!day) badRequest('The date must be written as YYYY-MM-DD.');
  return day;
};

/** Whether a moment falls in the Sunday-to-Saturday week that holds `day` (server time). */
function inWeekOf(moment: string, day: Day): boolean {
  // Both sides are compared as whole day numbers, so the time of day plays no part. If the week
  // starts at index 100, indexes 100 to 106 count and 107 belongs to the next week.
  const start = dayIndex(weekStart(day));
  const at = dayIndex(localDay(new Date(moment)));
  return at >= start && at < start + 7;
}

function recentContents(context: Context): PrayerContent[] {
  const languageId = languageOf(context.params.languageId);
  const seen = new Set<number>();
  const items: PrayerContent[] = [];
  // Entries are appended as they happen, so walking backwards meets the latest opening of each
  // prayer first. The copy matters: `reverse` works in place and would otherwise flip the stored
  // list.
  for (const entry of [...context.state.recent].reverse()) {
    if (entry.iUserId !== me(context).userId || entry.languageId !== languageId) continue;
    if (seen.has(entry.contentId)) continue;
    // The id is marked before the lookup, so an id the catalogue doesn't know is tried once per
    // request and then left out.
    seen.add(entry.contentId);
    const item = findContent(entry.contentId, context.config.publicUrl);
    if (item) items.push(item);
  }
  return items;
}

/**
 * `prayerGoal` is the number of prayed moments in the week of `day`, not a lifetime total, so one
 * goal gives different figures for different dates. Moments already cut by the PUT route can no
 * longer count towards older weeks.
 */
function goalReply(goal: GoalHeader, day: Day) {
  const prayed = goal.prayed.filter((moment) => inWeekOf(moment, day)).length;
  return {
    prayerGoalHeaderId: goal.prayerGoalHeaderId,
    iUserId: goal.iUserId,
    goalDate: goal.goalDate,
    goalValue: goal.goalValue,
    status: goal.status,
    prayerGoalDetails: [
      { prayerGoalHeaderId: goal.prayerGoalHeaderId, iUserId: goal.iUserId, prayerGoal: prayed },
    ],
  };
}

/**
 * New goals are appended at the end, so the last match is the user's newest. Reordering
 * `state.goals` would change which goal is current. Undefined means the user has none.
 */
function currentGoal(context: Context): GoalHeader | undefined {
  const userId = me(context).userId;
  return context.state.goals.filter((goal) => goal.iUserId === userId).at(-1);
}

function createGoal(context: Context): GoalHeader {
  const goal: GoalHeader = {
    prayerGoalHeaderId: nextId(context.state),
    iUserId: me(context).userId,
    goalDate: now(),
    goalValue: 0,
    status: true,
    prayed: [],
  };
  // The infinite byte bound can never be reached, which leaves the number of entries as the
  // effective limit.
  context.state.goals = appendCapped(
    context.state.goals,
    goal,
    (entry) => entry.iUserId === goal.iUserId,
    { entries: KEPT_GOALS, bytes: Infinity },
  );
  return goal;
}

export const activityRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'erp/recentPrayer/recentPrayerByUser/:languageId/:userId',
    access: 'user',
    owner: { param: 'userId' },
    handle: (context) => ok(recentContents(context)),
  },
  {
    method: 'GET',
    pattern: 'erp/recentPrayer/recentSubcategory/:languageId/:userId',
    access: 'user',
    owner: { param: 'userId' },
    handle: (context) => {
      // A `Set` keeps first-seen order, so the subcategories follow the newest prayer in each:
      // items in 5, 3, 5 give 5, 3.
      const ids = [...new Set(recentContents(context).map((item) => item.subCategoryId))];
      return ok(ids.map((id) => findSubCategory(id, context.config.publicUrl)).filter(Boolean));
    },
  },
  {
    method: 'POST',
    pattern: 'erp/recentPrayer',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const data = body(context);
      const item = findContent(int(data.contentId, 'contentId'), context.config.publicUrl);
      // The sent language is only checked. The entry below stores the item's own language, which
      // `recentContents` later compares with the requested one.
      if (data.languageId !== undefined) languageOf(data.languageId);
      if (!item) return refuse(404, 'This prayer was not found.');
      const iUserId = me(context).userId;
      context.state.recent = appendCapped(
        context.state.recent,
        { iUserId, contentId: item.prayerContentsId, languageId: item.languageId, at: now() },
        (entry) => entry.iUserId === iUserId,
        { entries: KEPT_RECENT },
      );
      return done('Added to recent prayers');
    },
  },
  {
    method: 'POST',
    pattern: 'erp/prayerCount',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const iUserId = me(context).userId;
      context.state.prayerCounts = appendCapped(
        context.state.prayerCounts,
        { iUserId, at: now() },
        (entry) => entry.iUserId === iUserId,
        { entries: KEPT_RECENT },
      );
      return done('Prayer counted');
    },
  },
  {
    method: 'POST',
    pattern: 'devicetoken',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const data = body(context);
      const field = (name: string) => keptText(data[name], name, DEVICE_FIELD_LENGTH);
      const token = field('token');
      if (token === '') return refuse(400, 'A device token is needed.');
      const userId = me(context).userId;
      // Only what the app sends is kept, each field within its length.
      const record = {
        iUserId: userId,
        token,
        deviceId: field('deviceId'),
        deviceModel: field('deviceModel'),
        osVersion: field('osVersion'),
        email: keptText(data.email, 'email', EMAIL_LENGTH),
        isActive: data.isActive !== false,
      };
      // A token belongs to one record at a time. Dropping it for every user first lets a device
      // move to another account, and makes a repeated save replace the old record instead of
      // adding a second.
      const tokens = context.state.deviceTokens.filter((entry) => entry.token !== token);
      context.state.deviceTokens = appendCapped(
        tokens,
        record,
        (entry) => entry.iUserId === userId,
      );
      return done('Device token saved');
    },
  },
  {
    method: 'GET',
    pattern: 'erp/prayerActivity/weeklyPrayerActivity/:userId/:date',
    access: 'user',
    owner: { param: 'userId' },
    handle: (context) => {
      const day = dayOf(context.params.date);
      const userId = me(context).userId;
      const minutes = context.state.minutes
        .filter((entry) => entry.iUserId === userId && inWeekOf(entry.at, day))
        .reduce((sum, entry) => sum + entry.prayedMin, 0);
      return ok(minutes);
    },
  },
  {
    method: 'POST',
    pattern: 'erp/prayerActivity',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const prayedMin = int(body(context).prayedMin, 'prayedMin');
      const iUserId = me(context).userId;
      // Today is taken from the server's local calendar, the same one used for the stored moments,
      // so a report just after local midnight opens a new entry.
      const today = dayIndex(localDay());
      // One entry a day per user, so the list grows with the days, not with the reports.
      const entry = context.state.minutes.find(
        (kept) => kept.iUserId === iUserId && dayIndex(localDay(new Date(kept.at))) === today,
      );
      // The limit applies to the day's total, not to the single report. The check comes before any
      // change, so a refused report leaves the stored minutes as they were.
      if ((entry?.prayedMin ?? 0) + prayedMin > MINUTES_PER_DAY) {
        badRequest(`No more than ${MINUTES_PER_DAY} minutes can be prayed in a day.`);
      }
      // With 90 minutes kept today, a report of 30 makes 120. `at` stays at the day's first
      // report, which still places the entry in the right day and week.
      if (entry) entry.prayedMin += prayedMin;
      else context.state.minutes.push({ iUserId, prayedMin, at: now() });
      return done('Prayer time saved');
    },
  },
  {
    method: 'GET',
    pattern: 'erp/prayerActivity/:iUserId',
    access: 'user',
    owner: { param: 'iUserId' },
    handle: (context) => {
      const userId = me(context).userId;
      // Unlike the weekly route, this adds up all the user's kept entries; with none, the sum is
      // 0.
      const prayedMin = context.state.minutes
        .filter((entry) => entry.iUserId === userId)
        .reduce((sum, entry) => sum + entry.prayedMin, 0);
      return ok({ prayedMin });
    },
  },
  {
    method: 'GET',
    pattern: 'erp/prayerGoalHeader/prayerGoalByIUserId/:userId/:date',
    access: 'user',
    owner: { param: 'userId' },
    handle: (context) => {
      const day = dayOf(context.params.date);
      // Every account has a goal record, so the players always have an id to report against.
      return ok(goalReply(currentGoal(context) ?? createGoal(context), day));
    },
  },
  {
    method: 'POST',
    pattern: 'erp/prayerGoalHeader',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      // The new goal becomes the current one at once, because `currentGoal` takes the last. Older
      // goals that are still kept can be updated by their id.
      const goal = createGoal(context);
      return done('Prayer goal created', { prayerGoalHeaderId: goal.prayerGoalHeaderId });
    },
  },
  {
    method: 'PUT',
    pattern: 'erp/prayerGoalHeader',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const id = int(body(context).prayerGoalHeaderId, 'prayerGoalHeaderId');
      // The owner is part of the match, so another user's goal id gets the same 404 as an unknown
      // one.
      const goal = context.state.goals.find(
        (entry) => entry.prayerGoalHeaderId === id && entry.iUserId === me(context).userId,
      );
      if (!goal) return refuse(404, 'This prayer goal was not found.');
      // The newest moments are at the end, so the cut drops the oldest: with a cap of 3, a, b, c
      // plus d leaves b, c, d. The cap must be above zero, since `slice(-0)` keeps everything.
      goal.prayed = [...goal.prayed, now()].slice(-KEPT_PRAYED_PER_GOAL);
      return done('Prayer goal updated');
    },
  },
];
