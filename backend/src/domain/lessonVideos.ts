/** The video lessons' clips in backend/media/lessons (made by backend/media/makeLessonVideo.ts). */
export const LESSON_VIDEOS = Object.freeze({ 'lesson-4s.webm': 4 } as const);
export type LessonVideo = keyof typeof LESSON_VIDEOS;

/** Where the app finds a clip: a path on the API's base, as the other media. */
export const lessonVideoUrl = (file: LessonVideo): string => `/media/lessons/${file}`;
