// One place from which screens take the client, the endpoint table and the shared services.
export { apiClient } from './ApiClient';
export type { ApiResponse } from './ApiClient';
export { API_CONFIG, API_ENDPOINTS } from './apiConfig';
export { HomepageService } from './HomepageService';
export { PointService } from './PointService';
export type {
  HistoryPagination,
  HistoryQuery,
  PointClaimRequest,
  PointData,
  PointHistoryData,
  PointHistoryEntry,
  PointPackage,
  PointWarning,
} from './PointService';
export { PromotionService } from './PromotionService';
export type { PromotionHistoryData, PromotionHistoryEntry } from './PromotionService';
export { GameHistoryService } from './GameHistoryService';
export { PaymentService } from './PaymentService';
export type {
  CashInHistoryData,
  CashInHistoryFilter,
  CashInRecord,
  CashInRequest,
  CashInResult,
  CashOutRequest,
  PaymentAccount,
  PaymentMethod,
  PaymentMethodList,
  SavedWallet,
  WalletList,
  WalletRequest,
} from './PaymentService';
export { CashOutHistoryService } from './CashOutHistoryService';
export type {
  CashOutHistoryData,
  CashOutHistoryQuery,
  CashOutRecord,
} from './CashOutHistoryService';
