/**
 * Fixed texts of the gallery, a developer tool: in Arabic when the stored
 * language is Arabic, so that right-to-left screens carry right-to-left text,
 * and in English otherwise.
 */
export interface GallerySamples {
  screenTitle: string;
  screenTitleTop: string;
  screenTitleBottom: string;
  screenTitleAction: string;
  headerTitle: string;
  button: string;
  /**
   * Doubles as the accessibility label of the icon-only button in the buttons section, so it has
   * to make sense when read aloud.
   */
  secondButton: string;
  cardTitle: string;
  /**
   * Also serves as the sub-label of the first form option and as the subtitle of the square
   * activity card, so it should stay short.
   */
  cardSpotlight: string;
  cardSubtitle: string;
  inputLabel: string;
  inputValue: string;
  emptyInputLabel: string;
  passwordLabel: string;
  legacyInputLabel: string;
  legacyInputValue: string;
  placeholder: string;
  optionA: string;
  optionB: string;
  optionC: string;
  sectionLabel: string;
  toastMessage: string;
  successMessage: string;
  accordionTitle: string;
  accordionBody: string;
  /**
   * A function rather than a string, so each language decides where the number goes: listRow(2)
   * gives "Journal entry 2" in English.
   */
  listRow: (index: number) => string;
  deleteRow: string;
  modalTitle: string;
  modalText: string;
  /**
   * The forms section hands this to a resolver, which returns it as the error message of both
   * refused fields.
   */
  errorText: string;
  /**
   * Names the first tab and also labels the date field in the forms section, so a change here
   * shows in both places.
   */
  tabA: string;
  tabB: string;
  tabC: string;
  /**
   * Both languages carry the same tags, a paragraph with bold text and a link, so the two
   * renderings differ in their words and not in structure.
   */
  html: string;
  loading: string;
}

const en: GallerySamples = {
  screenTitle: 'Your calm corner',
  screenTitleTop: 'Monday',
  screenTitleBottom: 'Three small steps for today',
  screenTitleAction: 'Edit',
  headerTitle: 'Breathing',
  button: 'Continue',
  secondButton: 'Not now',
  cardTitle: 'Box breathing',
  cardSpotlight: 'Relax',
  cardSubtitle: 'Four counts in, four counts out',
  inputLabel: 'First name',
  inputValue: 'Ada',
  emptyInputLabel: 'City',
  passwordLabel: 'Password',
  legacyInputLabel: 'Group code',
  legacyInputValue: 'KRV-2024',
  placeholder: 'Type here',
  optionA: 'Morning',
  optionB: 'Afternoon',
  optionC: 'Evening',
  sectionLabel: 'When do you feel best?',
  toastMessage: 'The entry could not be saved.',
  successMessage: 'Saved',
  accordionTitle: 'How does the program work?',
  accordionBody: 'One exercise a day, picked for how you feel.',
  listRow: (index) => `Journal entry ${index}`,
  deleteRow: 'Delete',
  modalTitle: 'Leave the exercise?',
  modalText: 'What you have done so far stays saved.',
  errorText: 'Please fill in this field.',
  tabA: 'Day',
  tabB: 'Week',
  tabC: 'Month',
  html: '<p>A <b>short</b> text with <a href="https://korvani.app">a link</a>.</p>',
  loading: 'Loading',
};

/**
 * Typed by the same interface as the English set, so a text added to one and forgotten in the
 * other fails to compile.
 */
const ar: GallerySamples = {
  screenTitle: 'ركنك الهادئ',
  screenTitleTop: 'الاثنين',
  screenTitleBottom: 'ثلاث خطوات صغيرة لليوم',
  screenTitleAction: 'تعديل',
  headerTitle: 'التنفس',
  button: 'متابعة',
  secondButton: 'ليس الآن',
  cardTitle: 'التنفس المربع',
  cardSpotlight: 'استرخاء',
  cardSubtitle: 'أربع عدّات شهيق وأربع زفير',
  inputLabel: 'الاسم الأول',
  inputValue: 'سلمى',
  emptyInputLabel: 'المدينة',
  passwordLabel: 'كلمة المرور',
  legacyInputLabel: 'رمز المجموعة',
  legacyInputValue: 'مجموعة النور',
  placeholder: 'اكتب هنا',
  optionA: 'الصباح',
  optionB: 'بعد الظهر',
  optionC: 'المساء',
  sectionLabel: 'متى تشعر بأفضل حال؟',
  toastMessage: 'تعذّر حفظ الإدخال.',
  successMessage: 'تم الحفظ',
  accordionTitle: 'كيف يعمل البرنامج؟',
  accordionBody: 'تمرين واحد كل يوم يُختار حسب شعورك.',
  listRow: (index) => `مدخل اليوميات ${index}`,
  deleteRow: 'حذف',
  modalTitle: 'هل تريد مغادرة التمرين؟',
  modalText: 'ما أنجزته حتى الآن يبقى محفوظًا.',
  errorText: 'يُرجى ملء هذا الحقل.',
  tabA: 'يوم',
  tabB: 'أسبوع',
  tabC: 'شهر',
  html: '<p>نص <b>قصير</b> مع <a href="https://korvani.app">رابط</a>.</p>',
  loading: 'جارٍ التحميل',
};

/**
 * Matches the exact code 'ar': a regional form such as 'ar-EG' gets English, as does any other
 * string. The result is a shared module constant, so repeated calls for one language return the
 * same object, and callers must not change it.
 */
export const gallerySamples = (language: string): GallerySamples => (language === 'ar' ? ar : en);
