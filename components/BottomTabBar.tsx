/*
 * Draws the app's bottom navigation from a fixed table of five tabs, with the active one set by
 * the parent. Each render joins the table with translated labels and the active flag, then draws a
 * large gradient circle for games and a small icon holder for the others. A press only reports the
 * tab's id through onTabPress; the highlight moves when the parent passes a new activeTab. The
 * device's bottom inset is added as an empty strip beneath the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toStops } from '@/components/gradientStops';
import {
  GamesIcon,
  HomeIcon,
  ProfileIcon,
  PromotionIcon,
  WalletIcon,
  type TabIconProps,
} from '@/components/icons/TabIcons';
import { useTheme } from '@/hooks/useTheme';
import { useLanguage } from '@/providers/LanguageProvider';

/**
 * "explore" can be the active tab but has no button, so while it is active no item is highlighted.
 */
export type TabId = 'home' | 'wallet' | 'games' | 'promotion' | 'profile' | 'explore';

export interface BottomTabBarProps {
  activeTab: TabId;
  onTabPress: (id: TabId) => void;
}

/**
 * Derived from TabId, so a new tab id is allowed in the bar unless it is excluded here.
 */
type BarTabId = Exclude<TabId, 'explore'>;

/**
 * The order here is the order on screen, and games must stay third to sit in the middle. Each id
 * also serves as translation key and as part of the test ID, so renaming one affects both.
 */
const BAR_TABS: readonly { id: BarTabId; Icon: ComponentType<TabIconProps> }[] = [
  { id: 'home', Icon: HomeIcon },
  { id: 'wallet', Icon: WalletIcon },
  { id: 'games', Icon: GamesIcon },
  { id: 'promotion', Icon: PromotionIcon },
  { id: 'profile', Icon: ProfileIcon },
];

const INACTIVE_ICON = 'rgba(255, 255, 255, 0.6)';
/**
 * Brighter than the side icons, because the games item should stand out even when it is not
 * active.
 */
const INACTIVE_CENTRE_ICON = 'rgba(255, 255, 255, 0.9)';
const INACTIVE_CENTRE_FILL = ['rgba(255, 215, 0, 0.2)', 'rgba(255, 215, 0, 0.15)'] as const;

/** The app's own bottom bar: four side items around a larger games item in the middle. */
export function BottomTabBar({ activeTab, onTabPress }: BottomTabBarProps) {
  const { t } = useLanguage();
  const theme = useTheme();
  // Needed because the bar touches the screen's bottom edge, where a system gesture area may lie
  // over it.
  const insets = useSafeAreaInsets();

  // Rebuilt on every render, so labels follow a language switch at once.
  const items = BAR_TABS.map(({ id, Icon }) => ({
    id,
    Icon,
    label: t(id),
    isActive: id === activeTab,
  }));

  // The background gradient fills the bar behind the row and ignores touches. The spacer comes
  // after the row but inside the bar, so the gradient also covers the inset: 34 adds a strip of
  // 34, and 0 adds no view at all.
  return (
    <View style={styles.bar} testID="bottom-tab-bar" accessibilityRole="tablist">
      <LinearGradient
        colors={['#1a0a02', '#0d0401', '#050100']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.row}>
        {items.map(({ id, Icon, label, isActive }) => {
          // Splits the drawing in two. The games item shows its active state through the gold
          // gradient, a glow and a black icon, while side items get a tinted background, a yellow
          // icon and a dot.
          const centre = id === 'games';
          // The selected state is given both as accessibilityState and as aria-selected, and both
          // must follow isActive. In the style arrays later entries win, so an active label
          // reaches full opacity over the base 0.6, and the inactive games label gets 0.7.
          return (
            <Pressable
              key={id}
              testID={`tab-${id}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
              onPress={() => onTabPress(id)}
              style={({ pressed }) => [
                styles.item,
                !centre && isActive && styles.itemActive,
                pressed && styles.pressed,
              ]}
            >
              {centre ? (
                <LinearGradient
                  colors={isActive ? toStops(theme.gradients.yellow) : INACTIVE_CENTRE_FILL}
                  style={[
                    styles.centreCircle,
                    isActive && { shadowColor: theme.yellow, shadowOpacity: 0.6 },
                  ]}
                >
                  <View style={styles.centreInner}>
                    <Icon size={24} color={isActive ? '#000' : INACTIVE_CENTRE_ICON} />
                  </View>
                </LinearGradient>
              ) : (
                <View style={[styles.iconHolder, isActive && styles.iconHolderActive]}>
                  <Icon size={20} color={isActive ? theme.yellow : INACTIVE_ICON} />
                </View>
              )}
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  centre && !isActive && styles.centreLabelInactive,
                  isActive && [styles.labelActive, { color: theme.yellow }],
                ]}
              >
                {label}
              </Text>
              {!centre && isActive ? (
                <View style={[styles.dot, { backgroundColor: theme.yellow }]} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {insets.bottom > 0 ? <View style={{ height: insets.bottom }} /> : null}
    </View>
  );
}

export default BottomTabBar;

/**
 * The bar is positioned absolutely and takes no space in the layout, so screens beneath it must
 * leave room for their last content themselves.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 215, 0, 0.08)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingTop: 6,
    paddingBottom: 6,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    marginHorizontal: 2,
    borderRadius: 14,
  },
  itemActive: { backgroundColor: 'rgba(255, 215, 0, 0.15)' },
  pressed: { opacity: 0.7 },
  iconHolder: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHolderActive: {
    backgroundColor: 'rgba(255, 215, 0, 0.2)',
    transform: [{ scale: 1.1 }],
  },
  centreCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 8,
  },
  centreInner: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 2,
    fontSize: 9,
    fontWeight: '500',
    color: '#FFFFFF',
    opacity: 0.6,
  },
  centreLabelInactive: { opacity: 0.7 },
  labelActive: { fontWeight: '800', opacity: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
