export {
  acceptStatusBelow500,
  DioCacheApi,
  fetchWithRetry,
  type MemEntry,
  trimMemCache,
} from './api';
export { buildCacheKey } from './cache';
export { DioCacheCdn } from './cdn';
export {
  type Answer,
  errorText,
  isNetworkFailure,
  type Query,
  RequestError,
  requestFailureMessage,
} from './http';
export { DioCacheS3 } from './s3';
