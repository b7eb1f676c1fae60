export { fetchUserRecord, updateLanguage, updateTimezone } from './requests';
