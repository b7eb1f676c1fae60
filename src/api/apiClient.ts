import axios from 'axios';

import { BuildConfig } from '@/core/buildConfig';
import { API_BASE_URL } from '@/core/constants';

/** A build that names no backend still starts, against the development backend. */
export function resolveBaseUrl(apiUrl: string): string {
  if (!apiUrl) {
    console.warn('API_URL is undefined');
    return API_BASE_URL;
  }
  return apiUrl;
}

export const apiClient = axios.create({
  baseURL: resolveBaseUrl(BuildConfig.API_URL),
});
