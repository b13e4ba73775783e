import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { HomepageData } from '@/services/HomepageService';

export interface HomepageDataContextValue {
  /** Null until the splash screen has stored the record; stays null when that fetch failed. */
  homepageData: HomepageData | null;
  setHomepageData: (data: HomepageData | null) => void;
  /** True until the splash screen's fetch has ended. */
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
}

const HomepageDataContext = createContext<HomepageDataContextValue | undefined>(undefined);

/** Holds the homepage record for the life of the app; the splash screen fills it. */
export function HomepageDataProvider({ children }: { children: ReactNode }) {
  const [homepageData, setHomepageData] = useState<HomepageData | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const value = useMemo<HomepageDataContextValue>(
    () => ({ homepageData, setHomepageData, isLoading, setIsLoading }),
    [homepageData, isLoading],
  );

  return <HomepageDataContext.Provider value={value}>{children}</HomepageDataContext.Provider>;
}

export function useHomepageData(): HomepageDataContextValue {
  const context = useContext(HomepageDataContext);
  if (!context) throw new Error('useHomepageData must be used within a HomepageDataProvider');
  return context;
}

export default HomepageDataProvider;
