/*
 * Shows the home tab as a header above a placeholder body. The header only reports presses; the
 * routes are chosen here, and pushing them keeps home beneath so that going back returns to it.
 */
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Header } from '@/components/Header';
import PlaceholderScreen from '@/components/PlaceholderScreen';
import { useBalanceRefreshOnFocus } from '@/hooks/useBalanceRefreshOnFocus';

export default function HomeScreen() {
  const router = useRouter();
  // Fresh balance in the header whenever the tab is shown with a session.
  useBalanceRefreshOnFocus();

  return (
    <View style={styles.root}>
      <Header
        onLoginPress={() => router.push('/login')}
        onRegisterPress={() => router.push('/register')}
        onCashInPress={() => router.push('/cashin')}
      />
      <PlaceholderScreen name="home" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#290902' },
});
