export { mindfulPeopleAnimation } from './animations';
export { QuickCalmImages } from './images';
export {
  MindfulPeopleDisplaySection,
  type MindfulPeopleDisplaySectionProps,
} from './MindfulPeopleDisplaySection';
export { QuickCalmExercisesSection } from './QuickCalmExercisesSection';
export { TalkToProfessionalSection } from './TalkToProfessionalSection';
