// Shared start of browser tests that read English texts: the demo customer signed in, and the
// app switched to English the way a customer does it, through the profile tab's language dialog.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { translations } from '../providers/translations';
import { seedSession, withoutAnnouncement } from './helpers';

export async function signInAndSwitchToEnglish(page: Page, request: APIRequestContext) {
  const session = await seedSession(page, request);
  // The way leads over the home tab, whose announcement would stand in front.
  await withoutAnnouncement(request);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-language').click();
  await page.getByTestId('language-option-english').click();
  await expect(page.getByTestId('language-dialog')).toBeHidden();
  await expect(page.getByText(`👤 ${translations.english.profile}`)).toBeVisible();
  await expect(page.getByTestId('tab-home')).toContainText(translations.english.home);
  return session;
}
