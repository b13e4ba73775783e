// Hand-over to the mobile-money apps: each app is tried by its app link, its own scheme and a
// launcher intent, in that order, until one opens.
import { canOpenURL, openURL } from '@/platform/linking';

export interface MobileMoneyApp {
  /** Android package. */
  package: string;
  scheme: string;
  /** Dictionary key of the not-installed dialog. */
  notInstalledKey: string;
  logPrefix: string;
}

export const KBZ_PAY: MobileMoneyApp = {
  package: 'com.kbzbank.kpaycustomer',
  scheme: 'kbzpay://',
  notInstalledKey: 'kbzPayAppNotInstalled',
  logPrefix: 'Failed to open KBZ Pay app:',
};

export const WAVE_PAY: MobileMoneyApp = {
  package: 'mm.com.wavemoney.wavepay',
  scheme: 'wavepay://',
  notInstalledKey: 'wavePayAppNotInstalled',
  logPrefix: 'Failed to open Wave Pay app:',
};

/** The links tried for an app, in order. */
export function appLinks(app: MobileMoneyApp): string[] {
  return [
    `android-app://${app.package}`,
    app.scheme,
    `intent://#Intent;action=android.intent.action.MAIN;category=android.intent.category.LAUNCHER;package=${app.package};end`,
  ];
}

/** Opens the app by the first link the platform both accepts and opens; false when none did. */
export async function openMobileMoneyApp(app: MobileMoneyApp): Promise<boolean> {
  for (const link of appLinks(app)) {
    try {
      if (!(await canOpenURL(link))) continue;
      await openURL(link);
      return true;
    } catch {
      // This link failed; the next one may work.
    }
  }
  return false;
}
