/*
 * Sets up the tab navigator for the home, wallet, promotion, profile and explore screens, wrapping
 * them in an error boundary through `screenLayout`. Headers are hidden too, so each screen draws
 * its own top area.
 */
import { View, type ColorValue } from 'react-native';
import { Tabs } from 'expo-router/js-tabs';

import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';

// The navigator's own bar is never displayed (the app draws its own bottom bar), so its
// icons are plain marks.
function TabMark({ color, size }: { color: ColorValue; size: number }) {
  // A size of 24 gives a 14.4 square; the radius of 24 exceeds half its side, so it shows as a
  // circle.
  return (
    <View
      style={{ width: size * 0.6, height: size * 0.6, borderRadius: size, backgroundColor: color }}
    />
  );
}

const tabBarIcon = ({ color, size }: { color: ColorValue; size: number }) => (
  <TabMark color={color} size={size} />
);

export default function TabLayout() {
  return (
    <Tabs
      screenLayout={screenWithErrorBoundary}
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
    >
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarIcon }} />
      <Tabs.Screen name="wallet" options={{ title: 'Wallet', tabBarIcon }} />
      <Tabs.Screen name="promotion" options={{ title: 'Promotion', tabBarIcon }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile', tabBarIcon }} />
      <Tabs.Screen name="explore" options={{ title: 'Explore', tabBarIcon }} />
    </Tabs>
  );
}
