import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { assertSucceeded } from '@/components/auth/replies';
import { useAuth } from '@/providers/AuthProvider';
import { PaymentService, type PaymentMethod } from '@/services/PaymentService';

import { findMethod, methodIdOfParam, methodsOf } from './paymentMethods';

export type CashInMethodState =
  | { status: 'loading'; method: null }
  | { status: 'ready'; method: PaymentMethod }
  | { status: 'missing'; method: null }
  | { status: 'failed'; method: null };

/**
 * The cash-in method a route parameter names, as the server's own method list holds it: only
 * the parameter's `id` is read, so accounts carried in a link are never shown or used.
 */
export function useCashInMethod(param: string | undefined): CashInMethodState & {
  retry: () => void;
} {
  const { isAuthenticated } = useAuth();
  const id = useMemo(() => methodIdOfParam(param), [param]);
  const [state, setState] = useState<CashInMethodState>(
    id === null ? { status: 'missing', method: null } : { status: 'loading', method: null },
  );
  const mounted = useRef(true);
  const started = useRef(false);

  const load = useCallback(async () => {
    if (id === null) return;
    try {
      const reply = assertSucceeded(await PaymentService.getCashInMethods());
      const method = findMethod(methodsOf(reply?.data), id);
      if (!mounted.current) return;
      setState(method ? { status: 'ready', method } : { status: 'missing', method: null });
    } catch {
      if (mounted.current) setState({ status: 'failed', method: null });
    }
  }, [id]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isAuthenticated || started.current || id === null) return;
    started.current = true;
    load();
  }, [isAuthenticated, id, load]);

  const retry = useCallback(() => {
    setState({ status: 'loading', method: null });
    load();
  }, [load]);

  return { ...state, retry };
}
