/*
 * The anxiety and depression test's screens, for the signed-in stack to load
 * together: the result and score screens follow the test.
 */
export { AnxietyDepressionResultScreen } from './AnxietyDepressionResultScreen';
export { AnxietyDepressionScoreScreen } from './AnxietyDepressionScoreScreen';
export { QuestionnaireAnxietyDepressionScreen } from './QuestionnaireAnxietyDepressionScreen';
