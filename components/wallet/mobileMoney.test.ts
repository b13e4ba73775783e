/**
 * @jest-environment jsdom
 */
import { KBZ_PAY, WAVE_PAY, appLinks, openMobileMoneyApp } from '@/components/wallet/mobileMoney';

// The browser's opener: app links, app schemes and intents cannot be opened there.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.web'));

it.each([
  ['KBZ Pay', KBZ_PAY, 'com.kbzbank.kpaycustomer', 'kbzpay://'],
  ['Wave Pay', WAVE_PAY, 'mm.com.wavemoney.wavepay', 'wavepay://'],
])('%s in a browser: each of its three links cannot be opened', async (_name, app, pkg, scheme) => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  // toEqual on arrays compares positions too, so this also fixes the order in which the links are
  // tried.
  expect(appLinks(app)).toEqual([
    `android-app://${pkg}`,
    scheme,
    `intent://#Intent;action=android.intent.action.MAIN;category=android.intent.category.LAUNCHER;package=${pkg};end`,
  ]);
  await expect(openMobileMoneyApp(app)).resolves.toBe(false);
  // A link that threw would also end in false, so this separately shows that no window was opened
  // for any of the three links.
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});
