import { ScreenErrorView } from '@/components/ScreenErrorBoundary';

// A link to a path that names no screen gets the app's own notice and the way home.
export default function NotFoundScreen() {
  return <ScreenErrorView />;
}
