import { settings } from '../../app/settings';
import { imageAddress, mediaAddress, type AddressSource } from '../outsideAddress';

// The configured content server: the sample server, over plain http.
const CONTENT = new URL(settings.API_URL).origin;
const otherPort = `http://${new URL(CONTENT).hostname}:${Number(new URL(CONTENT).port || 80) + 1}`;

type Kind = 'video' | 'audio' | 'image';
type Case = [Kind, AddressSource, unknown, string | undefined];

const address = (kind: Kind, source: AddressSource, value: unknown) =>
  kind === 'image' ? imageAddress(value, source) : mediaAddress(value, source);

describe('an address', () => {
  it.each<Case>([
    // From outside the app: https anywhere, or the content server itself.
    ['video', 'outside', 'https://media.example/v.mp4', 'https://media.example/v.mp4'],
    ['video', 'outside', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'https://youtu.be/dQw4w9WgXcQ?t=42'],
    ['audio', 'outside', `${CONTENT}/media/a.mp3`, `${CONTENT}/media/a.mp3`],
    ['audio', 'outside', ' HTTPS://Media.Example/a.mp3 ', 'https://media.example/a.mp3'],
    ['audio', 'outside', 'http://media.example/a.mp3', undefined],
    ['audio', 'outside', `${otherPort}/media/a.mp3`, undefined],
    // The content server's address as a user name, with another host behind it.
    ['audio', 'outside', `${CONTENT}@media.example/a.mp3`, undefined],
    // Passed on as checked, so no player reads a host other than the content server out of it.
    ['video', 'outside', `${CONTENT}\\@media.example/v.mp4`, `${CONTENT}/@media.example/v.mp4`],
    ['audio', 'outside', 'javascript:alert(1)', undefined],
    ['audio', 'outside', 'file:///data/user/0/app/files/7.mp3', undefined],
    ['video', 'outside', '/var/mobile/Documents/7.mp4', undefined],
    ['video', 'outside', '//media.example/v.mp4', undefined],
    ['audio', 'outside', 'data:audio/mpeg;base64,AAAA', undefined],
    ['audio', 'outside', '', undefined],
    ['audio', 'outside', { url: 'https://media.example/a.mp3' }, undefined],
    ['audio', 'outside', 42, undefined],
    // Rows of the downloads list: files the app saved, on Android and on iOS.
    [
      'video',
      'downloads',
      'file:///data/user/0/app/files/7.mp4',
      'file:///data/user/0/app/files/7.mp4',
    ],
    ['audio', 'downloads', '/var/mobile/Documents/7.mp3', '/var/mobile/Documents/7.mp3'],
    ['audio', 'downloads', '', undefined],
    // The app's own screens, with records of the content server: the web only, never a file.
    ['video', 'app', 'http://media.example/v.mp4', 'http://media.example/v.mp4'],
    ['video', 'app', 'https://media.example/v.mp4', 'https://media.example/v.mp4'],
    ['video', 'app', 'file:///data/user/0/app/files/7.mp4', undefined],
    ['video', 'app', '/var/mobile/Documents/7.mp4', undefined],
    ['video', 'app', 'javascript:alert(1)', undefined],
    // Pictures from outside: http(s) on any host, nothing else.
    ['image', 'outside', 'https://media.example/a.jpg', 'https://media.example/a.jpg'],
    ['image', 'outside', 'http://media.example/a.jpg', 'http://media.example/a.jpg'],
    ['image', 'outside', 'file:///private/photo.jpg', undefined],
    ['image', 'outside', '/private/photo.jpg', undefined],
    ['image', 'outside', 'javascript:alert(1)', undefined],
    ['image', 'outside', 'data:image/png;base64,AAAA', undefined],
    ['image', 'outside', 7, undefined],
    ['image', 'downloads', 'https://media.example/a.jpg', 'https://media.example/a.jpg'],
    ['image', 'app', 'https://media.example/a.jpg', 'https://media.example/a.jpg'],
  ])('%s from %s: %j gives %j', (kind, source, value, expected) => {
    expect(address(kind, source, value)).toBe(expected);
  });
});
