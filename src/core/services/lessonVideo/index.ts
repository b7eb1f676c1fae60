import { lessonVideoOn } from './lessonVideoView';

export type * from './types';

// The browser's video element sends no headers of ours: it asks for the address alone.
export const LessonVideoPlayer = lessonVideoOn((uri) => uri);
