import { apiClient, type ApiResponse } from '@/services/ApiClient';

/** Support contact links handed out by the backend. */
export interface SocialLinksData {
  facebook?: string;
  messenger?: string;
  viber?: string;
  /** Opened by the Telegram button. */
  instagram?: string;
}

const SOCIAL_LINKS_PATH = '/social-links';

export class SocialLinksService {
  /** Anonymous read of the contact links; failures are logged and passed on. */
  static async getSocialLinks(): Promise<ApiResponse<SocialLinksData>> {
    try {
      return await apiClient.get<ApiResponse<SocialLinksData>>(SOCIAL_LINKS_PATH, undefined, false);
    } catch (error) {
      console.error('Error fetching social links:', error);
      throw error;
    }
  }
}

export default SocialLinksService;
