import { useState } from 'react';

import { assertSucceeded } from '@/components/auth/replies';
import type { ApiResponse } from '@/services/ApiClient';
import type { PaymentMethod, PaymentMethodList } from '@/services/PaymentService';

import { findMethod, methodsOf } from './paymentMethods';
import { useWalletListLoad } from './useWalletListLoad';

export type ListedMethodState =
  | { status: 'loading'; method: null }
  | { status: 'ready'; method: PaymentMethod }
  | { status: 'missing'; method: null }
  | { status: 'failed'; method: null };

/**
 * The method of `id` as the server's own method list holds it, read once `enabled` turns on.
 * Nothing but the id comes from the caller, so texts carried in a link are never shown or used.
 * A null id names no method and reads nothing.
 */
export function useListedMethod(
  id: string | null,
  fetchMethods: () => Promise<ApiResponse<PaymentMethodList>>,
  enabled: boolean,
): ListedMethodState & { retry: () => void } {
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [failed, setFailed] = useState(false);
  const { loading, refresh } = useWalletListLoad(
    // A reply that says it failed is a failed read, whatever its status.
    async () => assertSucceeded(await fetchMethods()),
    (reply) => {
      setMethods(methodsOf(reply?.data));
      setFailed(false);
    },
    () => setFailed(true),
    enabled && id !== null,
  );

  if (id === null) return { status: 'missing', method: null, retry: refresh };
  if (loading) return { status: 'loading', method: null, retry: refresh };
  if (failed) return { status: 'failed', method: null, retry: refresh };
  const method = findMethod(methods, id);
  return method
    ? { status: 'ready', method, retry: refresh }
    : { status: 'missing', method: null, retry: refresh };
}

export default useListedMethod;
