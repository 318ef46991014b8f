import type { PrayerContent } from '../fixtures/catalog';
import { findContent, findSubCategory } from '../fixtures/catalog';
import type { Day } from '../fixtures/days';
import { dayIndex, localDay, parseYearFirst, weekStart } from '../fixtures/days';
import type { Context, Route } from '../router';
import type { GoalHeader } from '../state';
import { appendCapped, nextId } from '../state';
import { badRequest, body, done, int, me, now, ok, refuse, text } from './helpers';

const dayOf = (value: string) => {
  const day = parseYearFirst(value);
  if (!day) badRequest('The date must be written as YYYY-MM-DD.');
  return day;
};

/** Whether a moment falls in the Sunday-to-Saturday week that holds `day` (server time). */
function inWeekOf(moment: string, day: Day): boolean {
  const start = dayIndex(weekStart(day));
  const at = dayIndex(localDay(new Date(moment)));
  return at >= start && at < start + 7;
}

function recentContents(context: Context): PrayerContent[] {
  const languageId = Number(context.params.languageId);
  const seen = new Set<number>();
  const items: PrayerContent[] = [];
  for (const entry of [...context.state.recent].reverse()) {
    if (entry.iUserId !== me(context).userId || entry.languageId !== languageId) continue;
    if (seen.has(entry.contentId)) continue;
    seen.add(entry.contentId);
    const item = findContent(entry.contentId, context.config.publicUrl);
    if (item) items.push(item);
  }
  return items;
}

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
  context.state.goals.push(goal);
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
      if (!item) return refuse(404, 'This prayer was not found.');
      context.state.recent.push({
        iUserId: me(context).userId,
        contentId: item.prayerContentsId,
        languageId: item.languageId,
        at: now(),
      });
      return done('Added to recent prayers');
    },
  },
  {
    method: 'POST',
    pattern: 'erp/prayerCount',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      context.state.prayerCounts.push({ iUserId: me(context).userId, at: now() });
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
      const token = text(data.token);
      if (token === '') return refuse(400, 'A device token is needed.');
      const userId = me(context).userId;
      const tokens = context.state.deviceTokens.filter((entry) => entry.token !== token);
      context.state.deviceTokens = appendCapped(
        tokens,
        { ...data, iUserId: userId },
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
      if (prayedMin < 0 || prayedMin > 24 * 60) badRequest('prayedMin is out of range.');
      context.state.minutes.push({ iUserId: me(context).userId, prayedMin, at: now() });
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
      const goal = context.state.goals.find(
        (entry) => entry.prayerGoalHeaderId === id && entry.iUserId === me(context).userId,
      );
      if (!goal) return refuse(404, 'This prayer goal was not found.');
      goal.prayed.push(now());
      return done('Prayer goal updated');
    },
  },
];
