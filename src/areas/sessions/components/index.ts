export { ActiveSessionSection, type ActiveSessionSectionProps } from './ActiveSessionSection';
