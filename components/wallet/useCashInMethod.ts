import { useMemo } from 'react';

import { useAuth } from '@/providers/AuthProvider';
import { PaymentService } from '@/services/PaymentService';

import { methodIdOfParam } from './paymentMethods';
import { useListedMethod, type ListedMethodState } from './useListedMethod';

export type CashInMethodState = ListedMethodState;

/**
 * The cash-in method a route parameter names, as the server's own method list holds it: only
 * the parameter's `id` is read, so accounts carried in a link are never shown or used.
 */
export function useCashInMethod(param: string | undefined): CashInMethodState & {
  retry: () => void;
} {
  const { isAuthenticated } = useAuth();
  const id = useMemo(() => methodIdOfParam(param), [param]);
  return useListedMethod(id, () => PaymentService.getCashInMethods(), isAuthenticated);
}
