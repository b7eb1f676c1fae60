/* The sections of the home tab, with the counts and the feeling code they share. */
export { ActiveConsultantSection } from './activeConsultant/ActiveConsultantSection';
export { FeelingExercisesSection } from './feeling/FeelingExercisesSection';
export { uncertainFeel } from './feeling/feelingLabel';
export { FULL_STREAKS_COUNT, HALF_STREAKS_COUNT } from './greeting/streaks';
export { UserGreetingSection } from './greeting/UserGreetingSection';
export { MindfulMomentSection } from './mindfulMoment/MindfulMomentSection';
export { MindfulPeopleDisplaySection } from './quickCalm/MindfulPeopleDisplaySection';
export { QuickCalmExercisesSection } from './quickCalm/QuickCalmExercisesSection';
export { TalkToProfessionalSection } from './quickCalm/TalkToProfessionalSection';
export { RatingSection } from './rating/RatingSection';
