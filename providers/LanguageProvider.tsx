import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { LANGUAGES, translations, type Language, type TranslationTable } from './translations';

export type { Language } from './translations';

export interface LanguageContextValue {
  language: Language;
  setLanguage: (language: Language) => void;
  /** The current language's text for `key`, or `key` itself when the table has no text for it. */
  t: (key: string) => string;
  /** Whether the current language's table holds a non-empty text for `key`. */
  has: (key: string) => boolean;
  /** The current language's text for `key`, or the caller's own `fallback` when there is none. */
  tOr: (key: string, fallback: string) => string;
}

const LanguageContext = createContext<LanguageContextValue | null>(null);

function lookup(table: TranslationTable, key: string): string | undefined {
  // Own keys only, so that names like "constructor" never reach Object.prototype.
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setCurrentLanguage] = useState<Language>('myanmar');

  const setLanguage = useCallback((next: Language) => {
    if (LANGUAGES.includes(next)) setCurrentLanguage(next);
  }, []);

  const value = useMemo<LanguageContextValue>(() => {
    const table = translations[language];
    return {
      language,
      setLanguage,
      t: (key) => lookup(table, key) ?? key,
      has: (key) => lookup(table, key) !== undefined,
      tOr: (key, fallback) => lookup(table, key) ?? fallback,
    };
  }, [language, setLanguage]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used within a LanguageProvider');
  return value;
}

/** The language state, or null outside a LanguageProvider. */
export function useLanguageIfProvided(): LanguageContextValue | null {
  return useContext(LanguageContext);
}

export default LanguageProvider;
