import axios from 'axios';

import { browserHttpAdapter } from './browserHttpAdapter';
import {
  performanceMonitoringRequest,
  performanceMonitoringResponseFulfilled,
  performanceMonitoringResponseRejected,
} from './performanceMonitoring';

/** The client for one-off requests to absolute URLs; the only one with performance traces. */
export const defaultHttpClient = axios.create({ adapter: browserHttpAdapter });

defaultHttpClient.interceptors.request.use(performanceMonitoringRequest);
defaultHttpClient.interceptors.response.use(
  performanceMonitoringResponseFulfilled,
  performanceMonitoringResponseRejected,
);
