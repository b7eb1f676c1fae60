import axios, { type AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { BuildConfig, resolveBaseUrl } from '@/core/buildConfig';

import { getAccessToken, getRefreshToken, removeAccessToken, storeAuthToken } from './authTokens';
import { ApiEndpoints } from './endpoints';
import { toApiProblem } from './problem';
import type { RefreshTokens } from './types';

const baseURL = resolveBaseUrl(BuildConfig.API_URL);

// Lists go out as repeated keys (?a=1&a=2), the form the backend's filters read;
// null and undefined values are left out.
const paramsSerializer = { indexes: null };

export const apiClient = axios.create({ baseURL, paramsSerializer });

/**
 * Resends a request once its token was renewed. It has no interceptors of its
 * own, so whatever the second attempt gets, a second 401 included, goes to the
 * caller as it is.
 */
const resendClient = axios.create({ baseURL, paramsSerializer });

export const authorizationHeader = (token: string): string => `Token ${token}`;

apiClient.interceptors.request.use(async (config) => {
  const token = await getAccessToken();
  if (token) config.headers.set('Authorization', authorizationHeader(token));
  return config;
});

/**
 * One refresh at a time. The backend rotates refresh tokens, so a second
 * refresh with the same token would be refused and sign the user out; requests
 * that draw a 401 while a refresh is under way wait for it and use its result.
 */
let refreshInFlight: Promise<string> | null = null;

function renewAccessToken(): Promise<string> {
  refreshInFlight ??= (async () => {
    await removeAccessToken();
    const refresh = await getRefreshToken();
    const { data } = await apiClient.post<RefreshTokens>(ApiEndpoints.REFRESH_TOKEN, {
      refresh: refresh ?? null,
    });
    await storeAuthToken(data.access, data.refresh);
    return data.access;
  })().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

const isRefreshRequest = (config: InternalAxiosRequestConfig): boolean =>
  config.url === ApiEndpoints.REFRESH_TOKEN;

apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!axios.isAxiosError(error)) throw error;
  const { config } = error as AxiosError;
  if (!config || toApiProblem(error).kind !== 'unauthorized' || isRefreshRequest(config)) {
    throw error;
  }

  // A refused refresh fails the call with the refresh's own failure.
  const access = await renewAccessToken();
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', authorizationHeader(access));
  return resendClient.request({ ...config, headers });
});
