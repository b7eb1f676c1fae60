import type { Browser } from 'playwright-core';

import { backend } from './support/backend';
import { launchBrowser, openApp } from './support/browser';

const APP_CONFIG = '/api/app/manifests/app-config/';

interface Config {
  translations: Record<string, Record<string, string>>;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await backend.reset();
});

describe('app start against the local backend', () => {
  it('loads the configuration and shows its texts', async () => {
    const config = await backend.get<Config>(APP_CONFIG);
    const app = await openApp(browser);

    await app.page
      .getByText(config.translations.en.msg_language_select_title, { exact: true })
      .waitFor();
    await app.page
      .getByText(config.translations.en.msg_language_select_subtitle, { exact: true })
      .waitFor();
    const fromApp = (await backend.requests()).filter((r) => r.headers.origin !== undefined);
    expect(fromApp.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${APP_CONFIG}`]);
    expect(await app.standIn('crashReporter')).toEqual([]);
    await app.page.close();
  });

  it('shows a key the configuration lacks as the key itself and reports it', async () => {
    const config = await backend.get<Config>(APP_CONFIG);
    for (const texts of Object.values(config.translations)) {
      delete texts.msg_language_select_subtitle;
    }
    await backend.override({ method: 'GET', path: APP_CONFIG, body: config });

    const app = await openApp(browser);

    await app.page.getByText(config.translations.en.msg_language_select_title).waitFor();
    await app.page.getByText('msg_language_select_subtitle', { exact: true }).waitFor();
    expect(await app.standIn('crashReporter')).toContainEqual({
      kind: 'message',
      message: 'Missing translation key: msg_language_select_subtitle',
      level: 'error',
    });
    await app.page.close();
  });
});
