/*
 * Checks how texts are looked up in the shared i18next instance: the current language first, then
 * English, then the key itself together with a crash report. The set-up runs once and added texts
 * stay for the rest of the run, so the language is put back to English after each test.
 */
import { crashReports } from '@/core/services/crashReporter';

import { addTranslations, initTranslation, translation } from '../i18n';
import { Messages } from '../messages';

const reportedMessages = () =>
  crashReports.calls.flatMap((report) => (report.kind === 'message' ? [report] : []));

beforeAll(() => {
  initTranslation();
  addTranslations({
    en: {
      [Messages.commonDone]: 'Done',
      [Messages.commonNext]: 'Next',
      [Messages.userGreetingSectionTitle]: 'Hi, {{name}}',
    },
    ar: { [Messages.commonNext]: 'التالي' },
  });
});

afterEach(async () => {
  await translation.changeLanguage('en');
});

describe('looking up a text', () => {
  // Has to stay the first test: after it, afterEach has applied 'en' itself, and the default would
  // no longer be what is tested.
  it('uses English before any language is applied', () => {
    expect(translation.t(Messages.commonDone)).toBe('Done');
  });

  it('takes the current language first and English where it has no text', async () => {
    await translation.changeLanguage('ar');

    expect(translation.t(Messages.commonNext)).toBe('التالي');
    expect(translation.t(Messages.commonDone)).toBe('Done');
  });

  it('shows a key nobody holds as the key itself and reports it', async () => {
    await translation.changeLanguage('ar');

    expect(translation.t(Messages.commonDismiss)).toBe('msg_common_dismiss');
    expect(reportedMessages()).toEqual([
      { kind: 'message', message: 'Missing translation key: msg_common_dismiss', level: 'error' },
    ]);
  });

  it('reports nothing for a key that is found', () => {
    translation.t(Messages.commonDone);
    expect(reportedMessages()).toEqual([]);
  });

  // i18next escapes inserted values by default, which would show the brackets and the ampersand as
  // HTML entities.
  it('inserts placeholder values as they are', () => {
    expect(translation.t(Messages.userGreetingSectionTitle, { name: '<b>Sam & Co</b>' })).toBe(
      'Hi, <b>Sam & Co</b>',
    );
  });
});

describe('adding a later bundle', () => {
  it('replaces the texts it holds and keeps the others', () => {
    addTranslations({
      en: { [Messages.commonSave]: 'Save', [Messages.commonCancel]: 'Cancel' },
    });
    // Bundles merge key by key: 'Keep it' replaces 'Save', while 'Cancel' from the bundle before
    // survives.
    addTranslations({ en: { [Messages.commonSave]: 'Keep it' } });

    expect(translation.t(Messages.commonSave)).toBe('Keep it');
    expect(translation.t(Messages.commonCancel)).toBe('Cancel');
  });
});
