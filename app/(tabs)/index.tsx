import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';

import { Header } from '@/components/Header';
import PlaceholderScreen from '@/components/PlaceholderScreen';
import { useAuth } from '@/providers/AuthProvider';

export default function HomeScreen() {
  const router = useRouter();
  const { isAuthenticated, refreshBalance } = useAuth();

  const refreshRef = useRef(refreshBalance);
  useEffect(() => {
    refreshRef.current = refreshBalance;
  }, [refreshBalance]);

  // Fresh balance in the header whenever the tab is shown with a session.
  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated) refreshRef.current();
    }, [isAuthenticated]),
  );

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
