import { useRouter, type Href } from 'expo-router';
import type { ComponentType } from 'react';

import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import type { LotterySection } from '@/services/LotteryService';

import { LobbyFrame } from './LobbyFrame';
import { SectionPicker } from './SectionPicker';
import { useLotteryLobby, type LobbySource, type LotteryLobbyState } from './useLotteryLobby';
import { useHistoryBack } from '@/components/history/useHistoryBack';

export interface LobbyRoutes {
  /** Opened by replace with `section` and `sectionId`. */
  betting: string;
  history: string;
  winners: string;
  lucky: string;
  /** Where back leads when there is no screen to go back to. */
  home: string;
}

export interface LobbyConfig extends LobbySource {
  /** Used in test ids: `lottery-<key>-screen`. */
  key: string;
  /** The header title: a dictionary key, or a fixed text. */
  title: { key: string } | { text: string };
  /** One phase of the live number's blink. */
  blinkMs: number;
  routes: LobbyRoutes;
  /** The third line of a picker row; the picker's own (the odd) when missing. */
  describeSection?: (section: LotterySection) => string;
  /** The picker's rows with the description under the time and a state badge; off by default. */
  pickerStacked?: boolean;
  /** Dictionary key of the loading text; a fixed "Loading..." when missing. */
  loadingKey?: string;
  /** The lobby's own background and spinner; the app's picture and gold without it. */
  look?: { gradient: readonly string[]; spinner: string };
}

export interface LobbyActions {
  betting: () => void;
  history: () => void;
  winners: () => void;
  lucky: () => void;
}

export interface LobbyBodyProps<C extends LobbyConfig = LobbyConfig> {
  config: C;
  lobby: LotteryLobbyState;
  signedIn: boolean;
  t: (key: string) => string;
  actions: LobbyActions;
}

export interface LotteryLobbyProps<C extends LobbyConfig = LobbyConfig> {
  config: C;
  /** What stands under the header: the live figures, the section and the buttons. */
  Body: ComponentType<LobbyBodyProps<C>>;
}

/**
 * A lottery lobby: the loading view until the first feed read and the sections read have
 * ended, then the header, the configured body and the section picker.
 */
export function LotteryLobby<C extends LobbyConfig>({ config, Body }: LotteryLobbyProps<C>) {
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  const { t } = useLanguage();
  const lobby = useLotteryLobby(config);
  const { selected } = lobby;
  const { routes } = config;

  const actions: LobbyActions = {
    betting: () => {
      if (!selected) return;
      router.replace({
        pathname: routes.betting as never,
        params: { section: selected.formatted_time, sectionId: String(selected.id) },
      });
    },
    history: () => router.push(routes.history as Href),
    winners: () => router.push(routes.winners as Href),
    lucky: () => router.push(routes.lucky as Href),
  };
  const handleBack = useHistoryBack(routes.home as Href);

  const title = 'key' in config.title ? t(config.title.key) : config.title.text;

  return (
    <LobbyFrame
      testKey={config.key}
      title={title}
      loading={lobby.loading}
      loadingText={config.loadingKey ? t(config.loadingKey) : 'Loading...'}
      onBack={handleBack}
      look={config.look}
      overlay={
        <SectionPicker
          visible={lobby.pickerShown}
          sections={lobby.sections}
          selectedId={selected?.id ?? null}
          isOpen={lobby.isSectionOpenForBetting}
          onSelect={lobby.handleSectionSelect}
          onClose={lobby.closePicker}
          describe={config.describeSection}
          stacked={config.pickerStacked}
          labels={{
            title: t('selectSection'),
            open: t('open'),
            closed: t('closed'),
            close: t('close'),
          }}
        />
      }
    >
      <Body config={config} lobby={lobby} signedIn={isAuthenticated} t={t} actions={actions} />
    </LobbyFrame>
  );
}

export default LotteryLobby;
