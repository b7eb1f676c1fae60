import { lessonVideoOn } from './lessonVideoView';

export type * from './types';

/*
 * The lessons' storage answers only requests that name its API version. The
 * sound plays with the silent switch on: expo-video puts the iOS audio
 * session in its playback category while a video plays.
 */
export const LessonVideoPlayer = lessonVideoOn((uri) => ({
  uri,
  headers: { 'x-ms-version': '2019-02-02' },
}));
