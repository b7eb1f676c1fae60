import { addTranslations, initTranslation, translation } from '@/localization/i18n';

/** The texts a failure can show, for tests of what a refusal turns into. */
export const failureTexts = {
  unexpected: 'Something went wrong',
  required: 'Please fill this in',
  deleted: 'Gone',
};

/**
 * Loads those texts before the file's tests; the refusal's codes are turned
 * into texts by the app's own translation. Gives the translate function.
 */
export function withFailureTexts(): (key: string) => string {
  beforeAll(() => {
    initTranslation();
    addTranslations({
      en: {
        msg_error_unexpected: failureTexts.unexpected,
        msg_error_field_required: failureTexts.required,
        msg_error_exercise_is_deleted: failureTexts.deleted,
      },
    });
  });
  return (key: string) => translation.t(key);
}
