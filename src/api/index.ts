/* The API client: every server call of the app goes through these groups. */
import * as affiliateOperations from './affiliates';
import * as authOperations from './auth';
import * as cardOperations from './cards';
import * as dashboardOperations from './dashboard';
import * as friendOperations from './friends';
import * as miscOperations from './misc';
import * as notificationOperations from './notifications';

export const auth = {
  login: authOperations.login,
  refreshToken: authOperations.refreshToken,
  register: authOperations.register,
  activate: authOperations.activate,
  forgotPassword: authOperations.forgotPassword,
};

export const cards = {
  add: cardOperations.add,
  edit: cardOperations.edit,
  delete: cardOperations.deleteCard,
  getCardOpc: cardOperations.getCardOpc,
  getCardTokens: cardOperations.getCardTokens,
  getAppleCardProvisioningData: cardOperations.getAppleCardProvisioningData,
  getCardDataAsync: cardOperations.getCardDataAsync,
};

export const friends = {
  listAsync: friendOperations.listAsync,
  addAsync: friendOperations.addAsync,
  renameAsync: friendOperations.renameAsync,
  deleteAsync: friendOperations.deleteAsync,
  sendAsync: friendOperations.sendAsync,
};

export const dashboard = {
  getTransactions: dashboardOperations.getTransactions,
  getQuilloRewards: dashboardOperations.getQuilloRewards,
};

export const misc = {
  getSecurityQuestions: miscOperations.getSecurityQuestions,
  contact: miscOperations.contact,
};

export const notifications = {
  register: notificationOperations.register,
  unregister: notificationOperations.unregister,
};

export const affiliates = {
  findStores: affiliateOperations.findStores,
  suggest: affiliateOperations.suggest,
};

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
