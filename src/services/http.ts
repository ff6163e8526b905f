import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { performance, type HttpMetric } from '../platform/analytics';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
  }
}

/** The app's HTTP client: every request of the slices goes through it. */
export const http = axios.create();

/** Address without its query string: query values can carry keys and card data. */
export function traceAddress(config: InternalAxiosRequestConfig): string {
  const full = axios.getUri(config);
  const cut = full.search(/[?#]/);
  return cut === -1 ? full : full.slice(0, cut);
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    const metric = performance.newHttpMetric(traceAddress(config), (config.method ?? 'get').toUpperCase());
    await metric.start();
    config.metadata = { httpMetric: metric };
  } catch {
    // A trace never changes the outcome of its request.
  }
  return config;
}

async function finishTrace(
  response: AxiosResponse | undefined,
  config: InternalAxiosRequestConfig | undefined,
) {
  const metric = config?.metadata?.httpMetric;
  if (!metric || !response) return;
  try {
    metric.setHttpResponseCode(response.status);
    const contentType = response.headers?.['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop();
  } catch {
    // As above: tracing is best effort.
  }
}

async function onResponse(response: AxiosResponse): Promise<AxiosResponse> {
  await finishTrace(response, response.config);
  return response;
}

async function onFailure(error: AxiosError): Promise<never> {
  // A failure without a response (no connection, time-out) leaves its trace unfinished.
  await finishTrace(error.response, error.config);
  throw error;
}

let installed = false;

/** Credentials on for every request, and a performance trace per request; once per process. */
export function installHttpDefaults(client = http): void {
  if (client === http) {
    if (installed) return;
    installed = true;
  }
  client.defaults.withCredentials = true;
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(onResponse, onFailure);
}
