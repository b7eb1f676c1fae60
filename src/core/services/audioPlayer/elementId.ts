/** The web build's one audio element; the browser tests find it by this id. */
export const AUDIO_ELEMENT_ID = 'korvani-audio';
