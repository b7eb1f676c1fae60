import type { applyDocumentLanguage as onTheWeb } from './documentLanguage.web';

/** Only the web build has a page to tell its language; native views have no such root. */
export const applyDocumentLanguage: typeof onTheWeb = () => {};
