export {
  appRateReducer,
  clearAppRateState,
  getAppRateShownDate,
  initialAppRateState,
  setAppRateShownDate,
  type AppRateState,
} from './appRate';
export {
  configureAppStore,
  type AppDispatch,
  type AppStore,
  type StoreOptions,
} from './configureAppStore';
export {
  consultantSearchReducer,
  getConsultantSearchSettings,
  getSearchSettings,
  initialConsultantSearchState,
  type ConsultantSearchState,
  type EditableConsultantSearchSettings,
} from './consultantSearch';
export { initReactotron } from './developerInspector';
export {
  exerciseReducer,
  initialExerciseState,
  removeFeelingStateValue,
  selectBeforeFeeling,
  setFeelingStateValue,
  type BeforeFeeling,
  type ExerciseState,
} from './exercise';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { PERSIST_KEY, PERSIST_VERSION } from './persist';
export {
  getRemoteConfig,
  initialRemoteConfigState,
  remoteConfigReducer,
  type RemoteConfigState,
} from './remoteConfig';
export { appReducers, rootReducers, type RootState } from './rootReducers';
export {
  changeFavouritesData,
  changeLanguage,
  clearUserState,
  fetchCurrentUser,
  getCurrentUser,
  getCurrentUserIsLoading,
  getIsSignedIn,
  initialUserState,
  loginUser,
  usersReducer,
  type LanguageChange,
  type UserState,
} from './users';
