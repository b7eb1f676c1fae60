/*
 * Checks which script chunks the browser requests at three starts: a new device, a returning one
 * and a signed-in one. Each test passes a fresh log's `onRequest` to `openApp`, waits for a
 * screen, then compares the recorded names with the code that screen should or should not need.
 */
import type { Page, Request } from 'playwright-core';

import { browserPerFile, openApp } from './support/browser';
import { returningDevice, signedInDevice } from './support/device';

const browser = browserPerFile();

/** The names of the script chunks a page fetched, without their content hashes. */
function chunkLog() {
  const chunks: string[] = [];
  return {
    chunks,
    onRequest: (request: Request) => {
      // The group takes the name before the hash, so a path ending in `HomeView-`, 32 hex digits
      // and `.js` logs "HomeView". Repeats are kept, which lets a test count fetches.
      const file = /\/_expo\/static\/js\/web\/([^/?]+)-[0-9a-f]{32}\.js/.exec(request.url());
      if (file) chunks.push(file[1]);
    },
  };
}

const waitForChunk = (page: Page, name: string) =>
  page.waitForRequest((request) =>
    new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js`).test(request.url()),
  );

describe('code that loads when it is first needed', () => {
  it('starts a new device on the language choice with none of the later screens’ code', async () => {
    const log = chunkLog();
    const { page } = await openApp(browser(), { onRequest: log.onRequest });

    await page.getByText('Choose your language').waitFor();
    // Finding the entry chunk shows that the log works; without it, the absences below would prove
    // nothing.
    expect(log.chunks).toContain('index');
    expect(log.chunks).not.toContain('LoginEmailView');
    expect(log.chunks).not.toContain('ConsultantScreens');
    expect(log.chunks).not.toContain('HomeView');
    await page.close();
  });

  it('fetches the e-mail login while the login method shows, then opens it', async () => {
    const log = chunkLog();
    const app = await openApp(browser(), {
      storage: returningDevice(),
      onRequest: log.onRequest,
    });
    // `waitForRequest` sees just the requests made after it is called, so it is set up before the
    // wait for the screen.
    const loginEmail = waitForChunk(app.page, 'LoginEmailView');

    await app.page.getByText('Welcome back').waitFor();
    await loginEmail;
    await app.page.getByRole('button', { name: 'Sign up with e-mail' }).click();
    await app.page.getByRole('textbox', { name: 'E-mail' }).waitFor();
    // Opening the form must use the chunk fetched in advance and not request it again.
    expect(log.chunks.filter((name) => name === 'LoginEmailView')).toHaveLength(1);
    await app.page.close();
  });

  it('opens home for a signed-in device without fetching the sign-in screens', async () => {
    const log = chunkLog();
    const app = await openApp(browser(), {
      storage: await signedInDevice(),
      onRequest: log.onRequest,
    });

    await app.page.getByTestId('consultantsScreen').waitFor();
    await app.page.getByRole('tab', { name: 'Today' }).click();
    await app.page.getByTestId('homeView').waitFor();
    // The consultants tab, where this start opens, comes with the chunk of its area.
    expect(log.chunks).toContain('ConsultantScreens');
    // The home tab comes in its own chunk, when it first opens.
    expect(log.chunks).toContain('HomeView');
    expect(log.chunks).not.toContain('LoginEmailView');
    await app.page.close();
  });
});
