/*
 * Wraps the app's screens and draws the bottom tab bar beneath them unless the last route segment
 * is on the hide list. The highlighted tab is local state with two sources: it is derived from the
 * route whenever the joined segments change, and it is set directly by an accepted press so that
 * it moves before navigation finishes. A press passes the sign-in check first, and a guest who
 * picks a session tab is sent to login instead.
 */
import { useRouter, useSegments } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabBar, type TabId } from '@/components/BottomTabBar';
import { useAuth } from '@/providers/AuthProvider';

export type { TabId } from '@/components/BottomTabBar';

export interface CustomTabNavigatorProps {
  children?: ReactNode;
}

/** Routes on which the bottom bar is not drawn. */
export const HIDDEN_TAB_BAR_ROUTES: ReadonlySet<string> = new Set([
  'betting',
  'betting-1d',
  'betting-c1d',
  'betting-c2d',
  'betting-history',
  'betting-history-3d',
  'betting-history-c1d',
  'betting-history-c2d',
  'cashin',
  'cashin-history',
  'cashout',
  'cashout-details',
  'cashout-history',
  'change-password',
  'game-history',
  'login',
  'lottery-1d',
  'lottery-1d-betting-history',
  'lottery-1d-betting-result',
  'lottery-2d',
  'lottery-2d-betting-result',
  'lottery-3d',
  'lottery-3d-betting',
  'lottery-betting-result',
  'lottery-c1d',
  'lottery-c1d-betting-result',
  'lottery-c2d',
  'lottery-c2d-betting-result',
  'lucky-history-3d',
  'lucky-number-history',
  'lucky-number-history-1d',
  'lucky-number-history-c1d',
  'lucky-number-history-c2d',
  'modal',
  'payment-details',
  'point-history',
  'promotion-history',
  'register',
  'wallet-add-details',
  'winner-list',
  'winner-list-1d',
  'winner-list-3d',
  'winner-list-c1d',
  'winner-list-c2d',
]);

const TAB_ROUTES: Record<TabId, string> = {
  home: '/(tabs)',
  wallet: '/(tabs)/wallet',
  games: '/(tabs)/games',
  promotion: '/(tabs)/promotion',
  profile: '/(tabs)/profile',
  explore: '/(tabs)/explore',
};

/**
 * Tabs that need a signed-in user. Home, games and explore are absent, so guests may open them.
 */
const SESSION_TABS: ReadonlySet<TabId> = new Set<TabId>(['wallet', 'promotion', 'profile']);

/** The highlighted tab for a route's last segment; anything but a tab name means home. */
export function tabForSegment(segment: string | undefined): TabId {
  switch (segment) {
    case 'wallet':
    case 'games':
    case 'promotion':
    case 'profile':
    case 'explore':
      return segment;
    default:
      return 'home';
  }
}

/**
 * An empty segment list gives undefined, which counts as not hidden, so the bar is drawn.
 */
export function isTabBarHidden(segment: string | undefined): boolean {
  return segment !== undefined && HIDDEN_TAB_BAR_ROUTES.has(segment);
}

/**
 * The id is checked at run time as well; one without its own entry goes to the home route instead
 * of pushing undefined or an inherited property.
 */
function tabRoute(id: string): string {
  return Object.prototype.hasOwnProperty.call(TAB_ROUTES, id) ? TAB_ROUTES[id as TabId] : '/(tabs)';
}

/** Wraps the root stack and lays the bottom bar over every route not on the hide list. */
export function CustomTabNavigator({ children }: CustomTabNavigatorProps) {
  const router = useRouter();
  const segments = useSegments() as string[];
  const { isAuthenticated } = useAuth();
  const lastSegment = segments[segments.length - 1];
  // A string compares by value, whereas two segment arrays with equal content may differ by
  // reference. For example ['(tabs)', 'wallet'] gives '(tabs)/wallet'.
  const routeKey = segments.join('/');

  const [activeTab, setActiveTab] = useState<TabId>(() => tabForSegment(lastSegment));

  // Re-derived whenever the route changes (any segment, not only the last).
  const [derivedFor, setDerivedFor] = useState(routeKey);
  // Setting state during render makes React run this component again before its children, so the
  // old highlight is not painted on the new route. The comparison, together with storing the new
  // key, is what stops the loop.
  if (derivedFor !== routeKey) {
    setDerivedFor(routeKey);
    setActiveTab(tabForSegment(lastSegment));
  }

  const handleTabPress = (id: TabId) => {
    // Returning before setActiveTab leaves the highlight on the current tab while login opens.
    if (!isAuthenticated && SESSION_TABS.has(id)) {
      router.push('/login');
      return;
    }
    // Moves the highlight without waiting for the route. When the new segments arrive, the
    // derivation above settles on the same tab; pressing the current tab leaves the state as it is
    // but still pushes.
    setActiveTab(id);
    router.push(tabRoute(id));
  };

  return (
    <View style={styles.root}>
      <View style={styles.content}>{children}</View>
      {isTabBarHidden(lastSegment) ? null : (
        <BottomTabBar activeTab={activeTab} onTabPress={handleTabPress} />
      )}
    </View>
  );
}

export default CustomTabNavigator;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
