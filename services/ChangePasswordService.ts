import { apiClient, type ApiResponse } from './ApiClient';
import { API_ENDPOINTS } from './apiConfig';

/** Body of the password change; every text as typed. */
export interface ChangePasswordRequest {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

const CHANGE_FAILED = 'Failed to change password. Please try again.';

export class ChangePasswordService {
  /**
   * Changes the signed-in customer's password. A refused call fails with one fixed sentence;
   * a reply that says `success: false` fails with its own message when it has one.
   */
  static async changePassword(body: ChangePasswordRequest): Promise<ApiResponse> {
    let reply: ApiResponse | null | undefined;
    try {
      reply = await apiClient.post<ApiResponse>(API_ENDPOINTS.CHANGE_PASSWORD, body);
    } catch {
      throw new Error(CHANGE_FAILED);
    }
    if (reply?.success === false) {
      const message = typeof reply.message === 'string' ? reply.message : '';
      throw new Error(message.trim() ? message : CHANGE_FAILED);
    }
    return { ...reply, data: reply?.data } as ApiResponse;
  }
}
