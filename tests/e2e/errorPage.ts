import type { Page } from '@playwright/test';

/** The data server answers this path with an HTML error page and status 500. */
export function answerWithErrorPage(page: Page, path: string) {
  return page.route(`http://data.test${path}`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<html><body>Internal Server Error</body></html>',
    }),
  );
}
