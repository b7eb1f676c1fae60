import { loadDateLocale } from '../dateLocale';

describe('loadDateLocale', () => {
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
    ['ru', 'ru'],
    ['ua', 'uk'],
  ])('gives %p the date locale %p', async (language, code) => {
    expect((await loadDateLocale(language))?.code).toBe(code);
  });

  it.each(['de', 'uk', 'constructor', 'toString', ''])(
    'gives no locale for %p, which is no app language',
    async (language) => {
      await expect(loadDateLocale(language)).resolves.toBeUndefined();
    },
  );
});
