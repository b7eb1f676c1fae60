// Owns /api/app/consultants/: consultants and their free slots, and giving up the assigned one.
export {
  nextConsultantsPage,
  useClearConsultant,
  useFetchConsultantData,
  useFetchConsultants,
  useFetchDaySlots,
  useFetchNearestSlots,
  type ConsultantListParams,
} from './hooks';
export { consultantsKeys } from './keys';
export { fetchConsultantData } from './requests';
