import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

import type { LanguageCode } from '@/areas/onboarding/codes';

type LabelTexts = Readonly<Record<LanguageCode, string>>;

/**
 * What screen readers say for the kit's icon-only controls, and for the
 * dialogs and regions that show no name of their own. The backend's texts
 * hold none of these, and a control must be named before any text has
 * arrived, so the app carries them itself.
 */
const LABELS = {
  back: { en: 'Back', ar: 'رجوع', ua: 'Назад', ru: 'Назад' },
  close: { en: 'Close', ar: 'إغلاق', ua: 'Закрити', ru: 'Закрыть' },
  moreOptions: {
    en: 'More options',
    ar: 'خيارات إضافية',
    ua: 'Інші параметри',
    ru: 'Другие параметры',
  },
  loading: { en: 'Loading', ar: 'جارٍ التحميل', ua: 'Завантаження', ru: 'Загрузка' },
  dialog: { en: 'Dialog', ar: 'مربع حوار', ua: 'Діалогове вікно', ru: 'Диалоговое окно' },
  introductionSlides: {
    en: 'Introduction slides',
    ar: 'شرائح تعريفية',
    ua: 'Вступні слайди',
    ru: 'Вводные слайды',
  },
  play: { en: 'Play', ar: 'تشغيل', ua: 'Відтворити', ru: 'Воспроизвести' },
  pause: { en: 'Pause', ar: 'إيقاف مؤقت', ua: 'Пауза', ru: 'Пауза' },
  jumpBack: {
    en: 'Back 15 seconds',
    ar: 'رجوع 15 ثانية',
    ua: 'Назад на 15 секунд',
    ru: 'Назад на 15 секунд',
  },
  jumpForward: {
    en: 'Forward 15 seconds',
    ar: 'تقديم 15 ثانية',
    ua: 'Вперед на 15 секунд',
    ru: 'Вперёд на 15 секунд',
  },
  like: { en: 'Like', ar: 'أعجبني', ua: 'Подобається', ru: 'Нравится' },
  dislike: { en: 'Dislike', ar: 'لم يعجبني', ua: 'Не подобається', ru: 'Не нравится' },
  addToFavourites: {
    en: 'Add to favourites',
    ar: 'إضافة إلى المفضلة',
    ua: 'Додати до обраного',
    ru: 'Добавить в избранное',
  },
  removeFromFavourites: {
    en: 'Remove from favourites',
    ar: 'إزالة من المفضلة',
    ua: 'Видалити з обраного',
    ru: 'Удалить из избранного',
  },
  showPassword: {
    en: 'Show password',
    ar: 'إظهار كلمة المرور',
    ua: 'Показати пароль',
    ru: 'Показать пароль',
  },
  hidePassword: {
    en: 'Hide password',
    ar: 'إخفاء كلمة المرور',
    ua: 'Приховати пароль',
    ru: 'Скрыть пароль',
  },
  date: { en: 'Date', ar: 'التاريخ', ua: 'Дата', ru: 'Дата' },
  time: { en: 'Time', ar: 'الوقت', ua: 'Час', ru: 'Время' },
  dateAndTime: {
    en: 'Date and time',
    ar: 'التاريخ والوقت',
    ua: 'Дата й час',
    ru: 'Дата и время',
  },
  chooseDate: { en: 'Choose a date', ar: 'اختر التاريخ', ua: 'Виберіть дату', ru: 'Выберите дату' },
  chooseTime: { en: 'Choose a time', ar: 'اختر الوقت', ua: 'Виберіть час', ru: 'Выберите время' },
  chooseDateAndTime: {
    en: 'Choose the date and time',
    ar: 'اختر التاريخ والوقت',
    ua: 'Виберіть дату й час',
    ru: 'Выберите дату и время',
  },
  pleaseWait: { en: 'Please wait', ar: 'يرجى الانتظار', ua: 'Зачекайте', ru: 'Подождите' },
  aboutExercise: {
    en: 'About this exercise',
    ar: 'عن هذا التمرين',
    ua: 'Про цю вправу',
    ru: 'Об этом упражнении',
  },
  completed: { en: 'Done', ar: 'تم', ua: 'Виконано', ru: 'Выполнено' },
  edit: { en: 'Edit', ar: 'تعديل', ua: 'Змінити', ru: 'Изменить' },
  notCompleted: {
    en: 'Not done yet',
    ar: 'لم يكتمل بعد',
    ua: 'Ще не виконано',
    ru: 'Ещё не выполнено',
  },
  sendMessage: { en: 'Send', ar: 'إرسال', ua: 'Надіслати', ru: 'Отправить' },
  messagePending: { en: 'Sending', ar: 'جارٍ الإرسال', ua: 'Надсилається', ru: 'Отправляется' },
  messageFailed: { en: 'Not sent', ar: 'لم يُرسل', ua: 'Не надіслано', ru: 'Не отправлено' },
  messageSent: { en: 'Sent', ar: 'تم الإرسال', ua: 'Надіслано', ru: 'Отправлено' },
  messageRead: { en: 'Read', ar: 'تمت القراءة', ua: 'Прочитано', ru: 'Прочитано' },
  microphone: { en: 'Microphone', ar: 'الميكروفون', ua: 'Мікрофон', ru: 'Микрофон' },
  camera: { en: 'Camera', ar: 'الكاميرا', ua: 'Камера', ru: 'Камера' },
  flipCamera: {
    en: 'Switch camera',
    ar: 'تبديل الكاميرا',
    ua: 'Перемкнути камеру',
    ru: 'Переключить камеру',
  },
  endCall: {
    en: 'End call',
    ar: 'إنهاء المكالمة',
    ua: 'Завершити дзвінок',
    ru: 'Завершить звонок',
  },
  chatMessages: { en: 'Messages', ar: 'الرسائل', ua: 'Повідомлення', ru: 'Сообщения' },
} as const satisfies Record<string, LabelTexts>;

export type AccessibilityLabelName = keyof typeof LABELS;
export type AccessibilityLabels = Readonly<Record<AccessibilityLabelName, string>>;

export const accessibilityLabelTexts: Readonly<Record<AccessibilityLabelName, LabelTexts>> =
  Object.freeze(LABELS);

const FALLBACK: LanguageCode = 'en';
const names = Object.keys(LABELS) as AccessibilityLabelName[];
// One object per language, so that a re-render hands out the same labels.
const labelsByLanguage = new Map<LanguageCode, AccessibilityLabels>();

function knownLanguage(language: string | undefined): LanguageCode {
  const code = language?.toLowerCase();
  // A regional form ("ar-SA") reads as its language.
  const candidates = [code, code?.split('-')[0]];
  return (candidates.find((c) => c !== undefined && Object.hasOwn(LABELS.back, c)) ??
    FALLBACK) as LanguageCode;
}

/** The labels in a language; one the table lacks gets English. */
export function accessibilityLabelsFor(language: string | undefined): AccessibilityLabels {
  const code = knownLanguage(language);
  let labels = labelsByLanguage.get(code);
  if (!labels) {
    labels = Object.freeze(
      Object.fromEntries(names.map((name) => [name, LABELS[name][code]])),
    ) as AccessibilityLabels;
    labelsByLanguage.set(code, labels);
  }
  return labels;
}

// i18next's own instance, the one the app translates with; read directly so the
// labels work before, and without, the React binding.
function subscribe(onChange: () => void): () => void {
  i18next.on('languageChanged', onChange);
  return () => i18next.off('languageChanged', onChange);
}
const currentLanguage = () => i18next.language;

/** The labels in the current translation language, following it when it changes. */
export function useAccessibilityLabels(): AccessibilityLabels {
  return accessibilityLabelsFor(useSyncExternalStore(subscribe, currentLanguage, currentLanguage));
}

/**
 * What a dialog is called: the title it shows, else the fallback label. The
 * web's dialog elements need a name, and native ones take none of their own.
 */
export function useDialogName(
  title: string | null | undefined,
  fallback: AccessibilityLabelName = 'dialog',
): string {
  const labels = useAccessibilityLabels();
  return title || labels[fallback];
}
