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
export { default as PleasantActivityDisplayScreen } from './pleasantActivity/PleasantActivityDisplayScreen';
export { default as PleasantActivityExerciseScreen } from './pleasantActivity/PleasantActivityExerciseScreen';
export { default as PleasantActivityListScreen } from './pleasantActivity/PleasantActivityListScreen';
export { default as WorryTimeDisplayScreen } from './worryTime/WorryTimeDisplayScreen';
export { default as WorryTimeListScreen } from './worryTime/WorryTimeListScreen';
export { default as WorryTimeWizardScreen } from './worryTime/WorryTimeWizardScreen';
export { default as RealityVersusExpectationsDisplay } from './realityVersusExpectations/RealityVersusExpectationsDisplay';
export { default as RealityVersusExpectationsList } from './realityVersusExpectations/RealityVersusExpectationsList';
export { default as RealityVersusExpectationsTemplateScreen } from './realityVersusExpectations/RealityVersusExpectationsTemplateScreen';
export { default as RealityVersusExpectationsWizard } from './realityVersusExpectations/RealityVersusExpectationsWizard';
export { default as SmartGoalDisplayScreen } from './smartGoals/SmartGoalDisplayScreen';
export { default as SmartGoalEditScreen } from './smartGoals/SmartGoalEditScreen';
export { default as SmartGoalsIntroScreen } from './smartGoals/SmartGoalsIntroScreen';
export { default as SmartGoalsListScreen } from './smartGoals/SmartGoalsListScreen';
export { default as SmartGoalsTemplateSelect } from './smartGoals/SmartGoalsTemplateSelect';
export { default as SmartGoalsWizardScreen } from './smartGoals/SmartGoalsWizardScreen';
