export { default } from './ScreenWithImageLayout';
export type { ScreenWithImageLayoutProps } from './ScreenWithImageLayout';
