export { fetchConsultantSearchSettings } from './requests';
