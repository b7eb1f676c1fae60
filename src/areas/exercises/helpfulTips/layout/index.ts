export {
  TextPosition,
  type ExplanationBlockItem,
  type HelpfulTipSlide,
  type TextPositionValue,
} from './types';
export { HelpfulTipLayout, type HelpfulTipLayoutProps } from './HelpfulTipLayout';
export { ExplanationTextBlock, type ExplanationTextBlockProps } from './ExplanationTextBlock';
export { ExplanationIconBlock, type ExplanationIconBlockProps } from './ExplanationIconBlock';
