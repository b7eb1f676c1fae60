// Owns /api/app/consultants/: consultants and their free slots.
export { useFetchConsultantData } from './hooks';
export { consultantsKeys } from './keys';
export { fetchConsultantData } from './requests';
