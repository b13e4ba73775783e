import { apiClient, type ApiResponse } from '@/services/ApiClient';
import { API_ENDPOINTS } from '@/services/apiConfig';
import type { AmountValue } from '@/services/types';

/** The customer as the backend holds it now. */
export interface Profile {
  name: string;
  phone: string;
  balance: AmountValue;
  p_balance: AmountValue;
  point: number;
  is_wallet: boolean | number;
}

/** `data` of the profile reply. */
export interface ProfileData {
  profile: Profile;
}

const FALLBACK_MESSAGE = 'Failed to fetch profile data. Please try again.';

export class ProfileService {
  /** GET of the signed-in customer's profile; yields the reply envelope. */
  static async getProfile(): Promise<ApiResponse<ProfileData>> {
    try {
      return await apiClient.get<ApiResponse<ProfileData>>(API_ENDPOINTS.PROFILE);
    } catch (error) {
      console.error('Profile API Error:', error);
      if (error == null) throw new Error(FALLBACK_MESSAGE);
      throw error;
    }
  }
}

export default ProfileService;
