export { default } from './BackHeader';
export type { BackHeaderProps } from './BackHeader';
