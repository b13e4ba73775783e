/*
 * Draws two modals, both driven by the controller it is given: the play dialog for the chosen game
 * and an alert for a failed launch. It keeps no state of its own, so opening, launching and
 * closing happen by calling the controller and rendering again with its new values. The two
 * visibility flags are read separately, so the alert can show whether or not the play dialog is
 * open. The confirm button calls the same handler for a guest and for a signed-in user; only its
 * label changes here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AlertModal } from '@/components/AlertModal';
import { DialogButtonRow } from '@/components/DialogFrame';
import { toStops } from '@/components/gradientStops';
import type { PlayGameController } from '@/hooks/usePlayGame';
import { useTheme } from '@/hooks/useTheme';
import { useBackHandler } from '@/platform/backHandler';
import { useLanguage } from '@/providers/LanguageProvider';

/**
 * Narrows an untyped field to something that can be displayed. Strings pass unchanged, so an empty
 * string stays empty and counts as absent for callers that test the result.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  // The finite check keeps "NaN" and "Infinity" off the screen: 12 becomes "12", while NaN falls
  // through to the empty string.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The play dialog of a tab and the error dialog of its launch. */
export function PlayGameDialog({ controller }: { controller: PlayGameController }) {
  const { t } = useLanguage();
  const theme = useTheme();
  // The hook follows rotation and resizing. The card takes 85% of this width but at most 400: a
  // 360 wide window gives 306, and a 500 wide one would give 425 and is held at 400.
  const { width } = useWindowDimensions();
  const { visible, game, chance, football, launching, isAuthenticated, error } = controller;

  // Ties the back action to the dialog's visibility. Returning true reports the press as handled,
  // so that it closes the dialog and does not also navigate.
  useBackHandler(visible, () => {
    controller.close();
    return true;
  });

  // The cast reads a field that the game type does not offer in this form, and `text` then checks
  // it at run time. A null game or an unusable value gives an empty string, which leaves the
  // picture out altogether.
  const image = text((game as { image?: unknown } | null)?.image);
  const name = text(game?.name);
  // The chance is hidden only when both conditions hold: a football game in the home variant.
  // Football in another variant, or another game on home, still shows it.
  const showChance = !(controller.variant === 'home' && football);

  return (
    <>
      <AppModal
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
              <DialogButtonRow
                style={styles.buttons}
                cancel={{
                  label: t('cancel'),
                  onPress: controller.close,
                  testID: 'play-dialog-cancel',
                }}
                confirm={{
                  label: isAuthenticated ? t('play') : t('login'),
                  onPress: controller.handlePlayGame,
                  testID: 'play-dialog-play',
                  colors: toStops(theme.gradients.yellow),
                  textStyle: styles.playText,
                  busy: launching,
                  spinnerTestID: 'play-dialog-spinner',
                }}
              />
            </View>
          </View>
        </View>
      </AppModal>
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
  buttons: { marginTop: 16 },
  playText: { color: '#000000', fontSize: 16, fontWeight: '800' },
});

export default PlayGameDialog;
