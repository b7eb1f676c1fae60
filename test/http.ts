/*
 * The app's HTTP client as tests script it: spies on its methods, a stand-in
 * transport that keeps its interceptors in the road, and one builder for
 * every kind of failed reply. Tests outside src/api reach the client only
 * through here.
 */
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/api/apiClient';

export type HttpMethod = 'get' | 'post' | 'patch' | 'put' | 'delete';

/** Replaces one method of the client; its interceptors are bypassed. */
export const spyOnHttp = (method: HttpMethod) => jest.spyOn(apiClient, method);

/** A reply as the client resolves with it. */
export const reply = <T>(data: T, status = 200) =>
  ({ data, status, statusText: '', headers: {}, config: {} }) as AxiosResponse<T>;

const requestConfig = (url?: string, method?: string) =>
  ({ url, method, headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

/** The backend answered `status` with `data`. */
export const httpError = (status: number, data: unknown = {}, url?: string, method?: string) => {
  const config = requestConfig(url, method);
  return new AxiosError(
    'Request failed',
    status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    config,
    {},
    { status, statusText: '', data, headers: {}, config },
  );
};

/** No connection: the request never reached the backend. */
export const connectionLost = () => new AxiosError('Network Error', 'ERR_NETWORK', requestConfig());

/** The backend took longer than the request's time-out. */
export const timedOut = (url?: string, method?: string) =>
  new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', requestConfig(url, method));

/** What a stand-in transport sees of a request, after the client's interceptors. */
export interface SentRequest {
  method?: string;
  url?: string;
  authorization: unknown;
  body: unknown;
}

/**
 * Routes the client's requests to `answer` for the rest of the test, with its
 * interceptors in place (the Authorization header, the token refresh). The
 * returned function puts the real transport back.
 */
export function routeHttpTo(
  answer: (request: SentRequest, config: InternalAxiosRequestConfig) => unknown,
): () => void {
  const original = apiClient.defaults.adapter;
  const transport: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: config.method,
      url: config.url,
      authorization: config.headers.get('Authorization'),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    const data = await answer(request, config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  apiClient.defaults.adapter = transport;
  return () => {
    apiClient.defaults.adapter = original;
  };
}

/** The base address the client sends to. */
export const httpBaseUrl = (): string => apiClient.defaults.baseURL ?? '';
