import { expect, type Page } from '@playwright/test';
import type { LocalisationKey } from '../../src/texts/localisationKeys';
import { text } from './texts';

export type FailureKind = 'connection' | 'unreadable';
type Language = 'english' | 'hindi';

const REASONS: Record<FailureKind, LocalisationKey> = {
  connection: 'no_connection',
  unreadable: 'data_unreadable',
};

/** The words of the notice for what could not be loaded and why. */
export function failureText(subject: LocalisationKey, kind: FailureKind, language?: Language) {
  return `${text(subject, language)} ${text(REASONS[kind], language)}`;
}

/** The visible screen's status regions that hold a failure notice. */
export function failureNotices(page: Page) {
  return page.locator('.screen:not([hidden])').getByRole('status').filter({ hasText: /\S/ });
}

/** A notice on the visible screen says `words` and offers "Try again"; gives the button. */
export async function expectFailureNotice(page: Page, words: string, language?: Language) {
  const notice = failureNotices(page).filter({
    has: page.getByRole('paragraph').getByText(words, { exact: true }),
  });
  await expect(notice).toHaveCount(1);
  const retry = notice.getByRole('button', { name: text('try_again', language), exact: true });
  await expect(retry).toBeVisible();
  return retry;
}
