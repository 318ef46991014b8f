/*
 * Lists four routes and hands them to `createRouteStack`, which builds the navigator that starts
 * on `BibleScreen`.
 */
import { createRouteStack } from './createRouteStack';
import type { RouteEntry } from './screens';
import type { BibleStackParams } from './types';

const ROUTES: RouteEntry<keyof BibleStackParams>[] = [
  { name: 'BibleScreen' },
  { name: 'MusicPlayerScreen', noAnimation: true },
  { name: 'GuideScreen', modal: true },
  { name: 'BackgroundMusic' },
];

export const BibleStack = createRouteStack<BibleStackParams>(ROUTES, 'BibleScreen');
