// Pieces of the wallet lists (cash-in methods, saved wallets, add-wallet methods): the screen
// frame, the list's refresh, a method's heading and the placeholder card.
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type RefreshControlProps,
  type StyleProp,
} from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { Header } from '@/components/Header';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { WebRefreshButton } from '@/components/WebRefreshButton';
import { toStops } from '@/components/gradientStops';
import { useTheme } from '@/hooks/useTheme';

import { capitalizeWords } from './cashOutForms';
import { textOf } from './paymentMethods';

/** The app header of the wallet screens: login and register open their screens, the balance does nothing. */
export function WalletHeader() {
  const router = useRouter();
  return (
    <Header
      onLoginPress={() => router.push('/login')}
      onRegisterPress={() => router.push('/register')}
    />
  );
}

export interface RefreshableListProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The pull spinner's colour; white when not given. */
  tint?: string;
  /** The browser's refresh button. */
  testID: string;
  /** The list, given the pull-to-refresh control for its scroll view. */
  children: (refreshControl: ReactElement<RefreshControlProps>) => ReactNode;
}

/**
 * A wallet list's pull-to-refresh. A browser has no pull, so there a refresh button above the
 * list runs the same refresh.
 */
export function RefreshableList({
  refreshing,
  onRefresh,
  tint = '#FFFFFF',
  testID,
  children,
}: RefreshableListProps) {
  return (
    <>
      <WebRefreshButton
        refreshing={refreshing}
        onPress={onRefresh}
        testID={testID}
        style={styles.refresh}
      />
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tint}
          colors={[tint]}
        />,
      )}
    </>
  );
}

/** Background, light status bar and the app header. */
export function WalletListFrame({ children }: { children: ReactNode }) {
  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <WalletHeader />
      <View style={styles.fill}>{children}</View>
    </BackgroundImage>
  );
}

/** A card in the theme's dark gradient. */
export function ListCard({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <LinearGradient colors={toStops(theme.gradients.card)} style={listStyles.card}>
      {children}
    </LinearGradient>
  );
}

/** A method's logo from its address, or a faint blank of the same size when it has none. */
export function MethodLogo({
  logo,
  style,
  contain = false,
  testID,
}: {
  logo: unknown;
  style: StyleProp<ImageStyle>;
  contain?: boolean;
  testID?: string;
}) {
  if (typeof logo !== 'string' || logo === '') return <View style={[style, styles.logoBlank]} />;
  return (
    <Image
      source={{ uri: logo }}
      style={style}
      resizeMode={contain ? 'contain' : 'cover'}
      testID={testID}
    />
  );
}

export interface MethodHeadingProps {
  logo: unknown;
  name: unknown;
  type: unknown;
  /** At the right end. */
  trailing?: ReactNode;
}

/** A method's round logo beside its name and its type with each word capitalised. */
export function MethodHeading({ logo, name, type, trailing }: MethodHeadingProps) {
  return (
    <View style={styles.heading}>
      <MethodLogo logo={logo} style={styles.logo} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(name)}
        </Text>
        <Text style={styles.type} numberOfLines={1}>
          {capitalizeWords(type)}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

/** A placeholder card: a round block beside two bars, then two detail bars or a small round block. */
export function PlaceholderCard({ withDetails }: { withDetails: boolean }) {
  return (
    <View style={[listStyles.card, styles.placeholder]} testID="wallet-placeholder">
      <View style={styles.heading}>
        <SkeletonLoader width={50} height={50} borderRadius={25} style={styles.logoGap} />
        <View style={styles.names}>
          <SkeletonLoader width="60%" height={16} />
          <SkeletonLoader width="40%" height={12} style={styles.barGap} />
        </View>
        {withDetails ? null : <SkeletonLoader width={20} height={20} borderRadius={10} />}
      </View>
      {withDetails ? (
        <>
          <SkeletonLoader width="90%" height={14} style={styles.detailGap} />
          <SkeletonLoader width="80%" height={14} style={styles.barGap} />
        </>
      ) : null}
    </View>
  );
}

export const listStyles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
  },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  title: { color: '#FFD700', fontSize: 22, fontWeight: '800' },
  subtitle: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 14, marginTop: 4 },
  headingBlock: { marginBottom: 16 },
  empty: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, textAlign: 'center', marginTop: 40 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refresh: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  logoBlank: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  logoGap: { marginRight: 12 },
  names: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  type: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, marginTop: 2 },
  placeholder: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  barGap: { marginTop: 8 },
  detailGap: { marginTop: 14 },
});
