import { serveMedia } from '../media';
import type { Route } from '../router';
import { notFound } from './helpers';

/** The pictures the app names by their own address under the content server's "Images". */
const PICTURES: Record<string, string> = {
  'BibleMusicThumbnail.png': 'bible-thumbnail.png',
  'SampleGroupLogo.png': 'group-logo.png',
};

export const imageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Images/:name',
    access: 'public',
    handle: ({ params, request }) => {
      const file = Object.hasOwn(PICTURES, params.name) ? PICTURES[params.name] : undefined;
      return file ? serveMedia(file, request) : notFound('The picture');
    },
  },
];
