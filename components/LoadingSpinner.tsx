import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLanguage } from '@/providers/LanguageProvider';

export interface LoadingSpinnerProps extends Omit<
  ActivityIndicatorProps,
  'accessibilityLabel' | 'aria-label'
> {
  /** The spinner's name for screen readers; by default the chosen language's loading text. */
  label?: string;
}

/** The app's spinner, always named, so a screen reader says what it stands for. */
export function LoadingSpinner({ label, ...props }: LoadingSpinnerProps) {
  const { t } = useLanguage();
  return <ActivityIndicator {...props} accessibilityLabel={label ?? t('loading')} />;
}

export default LoadingSpinner;
