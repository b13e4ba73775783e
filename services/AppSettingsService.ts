import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';

/** The backend's app settings: the newest version and how to get it. */
export interface AppSettings {
  version_code: number;
  version_name: string;
  description: string;
  /** URL of the store page that the update prompt opens. */
  playstore: string;
  /** 1 when the update is forced. */
  force_update: number;
  /** 1 when the wallet is to be shown. */
  show_wallet: number;
}

export class AppSettingsService {
  /** Anonymous GET of the app settings; yields the reply envelope. */
  static async getSettings(): Promise<ApiResponse<AppSettings>> {
    try {
      return await apiClient.get<ApiResponse<AppSettings>>(
        API_ENDPOINTS.APP_SETTINGS,
        undefined,
        false,
      );
    } catch (error) {
      console.error('App Settings API Error:', error);
      throw error;
    }
  }
}

export default AppSettingsService;
