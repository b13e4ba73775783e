import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { AppSettingsService, type AppSettings } from '@/services/AppSettingsService';

export interface AppSettingsContextValue {
  /** Null before the first reply and after a failed fetch. */
  appSettings: AppSettings | null;
  /** True until the fetch has ended, success or failure. */
  isLoading: boolean;
  showWallet: boolean;
  refreshSettings: () => Promise<void>;
}

const AppSettingsContext = createContext<AppSettingsContextValue | undefined>(undefined);

/** Fetches the backend's app settings once, when it starts, and gives them to its children. */
export function AppSettingsProvider({ children }: { children: ReactNode }) {
  const [appSettings, setAppSettings] = useState<AppSettings | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  // The settings fetch; every state change happens when the reply (or failure) is in.
  const loadSettings = useCallback(
    () =>
      AppSettingsService.getSettings()
        .then(
          (response) => setAppSettings(response?.data ?? null),
          (error: unknown) => {
            console.error('Failed to fetch app settings:', error);
            setAppSettings(null);
          },
        )
        .finally(() => setIsLoading(false)),
    [],
  );

  const refreshSettings = useCallback(async () => {
    setIsLoading(true);
    await loadSettings();
  }, [loadSettings]);

  // Once, when the app starts; nothing retries or refreshes it on a timer.
  useEffect(() => {
    loadSettings();
  }, [loadSettings]);

  const value = useMemo<AppSettingsContextValue>(
    () => ({
      appSettings,
      isLoading,
      showWallet: appSettings?.show_wallet === 1,
      refreshSettings,
    }),
    [appSettings, isLoading, refreshSettings],
  );

  return <AppSettingsContext.Provider value={value}>{children}</AppSettingsContext.Provider>;
}

export function useAppSettings(): AppSettingsContextValue {
  const context = useContext(AppSettingsContext);
  if (!context) throw new Error('useAppSettings must be used within an AppSettingsProvider');
  return context;
}

export default AppSettingsProvider;
