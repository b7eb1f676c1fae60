/*
 * The worksheet screens that run on the wizard load together, from one chunk:
 * they share the wizard, its inputs and the deadline choice, which two chunks
 * would push into the start bundle.
 */
export { CoreBeliefDisplay } from './coreBelief/CoreBeliefDisplay';
export { CoreBeliefForm } from './coreBelief/CoreBeliefForm';
export { CoreBeliefList } from './coreBelief/CoreBeliefList';
export { CoreBeliefTemplateSelect } from './coreBelief/CoreBeliefTemplateSelect';
export { DailyCheckInScreen } from './dailyCheckIn/DailyCheckInScreen';
export { default as DeadlineScreen } from './deadline/DeadlineScreen';
export { DiaryDisplayScreen } from './diary/DiaryDisplayScreen';
export { DiaryListScreen } from './diary/DiaryListScreen';
export { DiaryPreviewScreen } from './diary/DiaryPreviewScreen';
export { DiarySelectScreen } from './diary/DiarySelectScreen';
export { DiaryWizardScreen } from './diary/DiaryWizardScreen';
export { GratitudeJournalDisplayScreen } from './gratitudeJournal/GratitudeJournalDisplayScreen';
export { GratitudeJournalForm } from './gratitudeJournal/GratitudeJournalForm';
export { GratitudeJournalListScreen } from './gratitudeJournal/GratitudeJournalListScreen';
export { GratitudeJournalTemplateScreen } from './gratitudeJournal/GratitudeJournalTemplateScreen';
export { PersonalizationQuestionnaireScreen } from './personalization/PersonalizationQuestionnaireScreen';
export { default as QuestionnaireExerciseDisplayScreen } from './questionnaire/QuestionnaireExerciseDisplayScreen';
export { default as QuestionnaireExerciseScreen } from './questionnaire/QuestionnaireExerciseScreen';
export { default as QuestionnaireListScreen } from './questionnaire/QuestionnaireListScreen';
export { TemplateSelectScreen } from './templateSelect/TemplateSelectScreen';
