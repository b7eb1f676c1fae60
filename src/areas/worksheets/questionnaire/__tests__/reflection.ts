import { REFLECTION_QUESTIONNAIRE_ID } from '../../../../../backend/src/fixtures/exercisesConfig';

/** The backend's questionnaire with a list of entries and one question of every kind. */
export const REFLECTION = REFLECTION_QUESTIONNAIRE_ID;
/** A one-question questionnaire that asks for the feeling before and after, and lists nothing. */
export const THANKS_NOTE = 13;
/** A lesson of static pages only. */
export const STATIC_LESSON = 2;

/** One answer to each of the reflection's questions, as the wizard sends them. */
export const REFLECTION_ANSWERS = [
  { question: '1202', answer: 'A long walk' },
  { question: '1203', answer: 'Calm, then tired' },
  { question: '1204', answer: 'true' },
  { question: '1205', answer: '12050' },
  { question: '1207', answer: '12072' },
  { question: '1208', answer: 3 },
];
