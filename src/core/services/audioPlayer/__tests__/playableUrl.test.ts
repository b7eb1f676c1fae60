/*
 * Checks that a backend path gains the API base, while addresses with a scheme of their own, https
 * or file, come back unchanged.
 */
import { playableUrl } from '../playableUrl';

// The tests' API base is http://backend.test (test/setupEnv.ts).
describe('playableUrl', () => {
  it.each([
    ['/media/tone-3s.mp3', 'http://backend.test/media/tone-3s.mp3'],
    ['https://cdn.example.com/calm.mp3', 'https://cdn.example.com/calm.mp3'],
    ['file:///data/narration.m4a', 'file:///data/narration.m4a'],
  ])('plays %p from %p', (url, playable) => {
    expect(playableUrl(url)).toBe(playable);
  });
});
