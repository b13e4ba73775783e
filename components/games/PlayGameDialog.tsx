import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { toStops } from '@/components/gradientStops';
import type { PlayGameController } from '@/hooks/usePlayGame';
import { useTheme } from '@/hooks/useTheme';
import { useBackHandler } from '@/platform/backHandler';
import { useLanguage } from '@/providers/LanguageProvider';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The play dialog of a tab and the error dialog of its launch. */
export function PlayGameDialog({ controller }: { controller: PlayGameController }) {
  const { t } = useLanguage();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { visible, game, chance, football, launching, isAuthenticated, error } = controller;

  useBackHandler(visible, () => {
    controller.close();
    return true;
  });

  const image = text((game as { image?: unknown } | null)?.image);
  const name = text(game?.name);
  const showChance = !(controller.variant === 'home' && football);

  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={controller.close}
      >
        <View style={styles.overlay} testID="play-dialog">
          <View
            style={[
              styles.card,
              { width: Math.min(width * 0.85, 400), backgroundColor: theme.black },
            ]}
          >
            {image ? (
              <Image
                source={{ uri: image }}
                style={styles.image}
                resizeMode="cover"
                testID="play-dialog-image"
              />
            ) : null}
            <View style={styles.body}>
              <Text style={styles.title} testID="play-dialog-title">
                {`🎮 ${name}`}
              </Text>
              {showChance ? (
                <Text style={styles.chance} testID="play-dialog-chance">
                  {`${t('gameChanceOfWinning')} ${chance}%`}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <Pressable
                  onPress={controller.close}
                  accessibilityRole="button"
                  testID="play-dialog-cancel"
                  style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
                >
                  <Text style={styles.cancelText}>{t('cancel')}</Text>
                </Pressable>
                <Pressable
                  onPress={controller.handlePlayGame}
                  disabled={launching}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: launching, busy: launching }}
                  testID="play-dialog-play"
                  style={({ pressed }) => [styles.playBox, pressed && styles.pressed]}
                >
                  <LinearGradient
                    colors={toStops(theme.gradients.yellow)}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.play}
                  >
                    {launching ? (
                      <ActivityIndicator
                        size="small"
                        color="#FFFFFF"
                        testID="play-dialog-spinner"
                      />
                    ) : (
                      <Text style={styles.playText}>
                        {isAuthenticated ? t('play') : t('login')}
                      </Text>
                    )}
                  </LinearGradient>
                </Pressable>
              </View>
            </View>
          </View>
        </View>
      </Modal>
      <AlertModal
        visible={error.visible}
        title={error.title}
        message={error.message}
        buttonText="OK"
        type="error"
        onPress={controller.closeError}
      />
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
  },
  image: { width: '100%', height: 180 },
  body: { padding: 20, alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 10,
  },
  chance: { color: '#FFD700', fontSize: 15, textAlign: 'center', marginBottom: 6 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 16 },
  cancel: {
    flex: 1,
    paddingVertical: 14,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  cancelText: { color: '#CCCCCC', fontSize: 16, fontWeight: '600' },
  playBox: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  play: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  playText: { color: '#000000', fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});

export default PlayGameDialog;
