export { prefetchAppConfig, useFetchAppConfig } from './hooks';
export { appConfigKeys } from './keys';
export { appConfigUrl, fetchAppConfig } from './requests';
