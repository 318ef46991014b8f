/*
 * Builds a navigator of six routes that starts on `BibleReadingScreen`; `InvitePeople` alone
 * carries flags, for both the gesture and the modal form.
 */
import { createRouteStack } from './createRouteStack';
import type { RouteEntry } from './screens';
import type { CommunityStackParams } from './types';

const ROUTES: RouteEntry<keyof CommunityStackParams>[] = [
  { name: 'BibleReadingScreen' },
  { name: 'CommunityPage' },
  { name: 'CreateGroup' },
  { name: 'JoinGroup' },
  { name: 'GroupPreference' },
  { name: 'InvitePeople', gesture: true, modal: true },
];

export const CommunityStack = createRouteStack<CommunityStackParams>(ROUTES, 'BibleReadingScreen');
