export {
  ActiveConsultantSection,
  type ActiveConsultantSectionProps,
} from './ActiveConsultantSection';
