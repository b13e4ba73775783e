import { useRouter } from 'expo-router';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageIfProvided } from '@/providers/LanguageProvider';

const TEXTS = {
  english: {
    title: 'Something went wrong',
    message: 'This screen could not be shown.',
    home: 'Back to Home',
  },
  myanmar: {
    title: 'တစ်စုံတစ်ခု မှားယွင်းသွားပါသည်',
    message: 'ဤစာမျက်နှာကို ပြသ၍ မရပါ။',
    home: 'ပင်မသို့ ပြန်သွားရန်',
  },
} as const;

/** The notice's texts in the chosen language; English when no language can be read. */
function useNoticeTexts() {
  return useLanguageIfProvided()?.language === 'myanmar' ? TEXTS.myanmar : TEXTS.english;
}

/** What a screen shows in place of a render fault: a short notice and the way home. */
export function ScreenErrorView({ onReset }: { onReset?: () => void }) {
  const router = useRouter();
  const texts = useNoticeTexts();
  const goHome = () => {
    if (router.canDismiss()) router.dismissAll();
    router.navigate('/');
    onReset?.();
  };
  return (
    <View style={styles.root} testID="screen-error">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.message}>{texts.message}</Text>
      <Pressable
        onPress={goHome}
        accessibilityRole="button"
        testID="screen-error-home"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{texts.home}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Keeps a render fault inside one screen: the screen shows the notice, the app goes on. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Screen failed to render:', error, info.componentStack);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <ScreenErrorView onReset={this.reset} />;
    return this.props.children;
  }
}

/** A navigator's `screenLayout` that gives every screen its own boundary. */
export function screenWithErrorBoundary({ children }: { children: ReactNode }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: '#290902',
  },
  title: { color: '#FFD700', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 12,
    backgroundColor: '#FFD700',
  },
  buttonText: { color: '#290902', fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
