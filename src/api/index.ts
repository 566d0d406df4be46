/* The API client: every server call of the app goes through these groups. The index only passes
   names on, so the browser build can take each from the module that defines it. */
export { affiliates } from './affiliates';
export { auth } from './auth';
export { cards } from './cards';
export { dashboard } from './dashboard';
export { friends } from './friends';
export { misc } from './misc';
export { notifications } from './notifications';
export { transformAuthDataToToken, userIdFromLink } from './auth';
export { getCampaigns } from './campaigns';
export { ACCOUNT_ID_REQUIRED, TRANSACTIONS_PAGE_SIZE } from './dashboard';
export { transformFriend } from './friends';
export { ID_REQUIRED, deleteMyAccount, getProfile, updateProfile } from './profile';
export {
  ApplicationTokenCache,
  HeaderSets,
  REQUEST_TIMEOUT_MS,
  addRefreshTokenInterceptor,
  adminClient,
  cardServicesClient,
  getAppBearer,
  notificationsClient,
  setAuthorizationBearer,
} from './client';
export {
  MalformedAnswerError,
  RequestTimeoutError,
  getApiProblem,
  isNetworkProblem,
  type ApiProblem,
  type HttpError,
  type ServerErrorBody,
} from './errors';
export type { RequestConfig, TransformConfig } from './http';
export { QueryKeys, StaleTimes } from './queryKeys';
export type * from './records';
