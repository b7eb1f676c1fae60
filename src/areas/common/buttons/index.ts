export { Button, colorsByType, type ButtonColorType, type ButtonProps } from './Button';
export { CircleOptionButton, type CircleOptionButtonProps } from './CircleOptionButton';
export {
  IconButton,
  IconButtonSize,
  type IconButtonProps,
  type IconButtonSizeValue,
} from './IconButton';
export { LikeDislikeButtons, type LikeDislikeButtonsProps } from './LikeDislikeButtons';
export { OptionButton, type OptionButtonProps } from './OptionButton';
export { OptionButtonRounded, type OptionButtonRoundedProps } from './OptionButtonRounded';
export { OptionCheckboxButton, type OptionCheckboxButtonProps } from './OptionCheckboxButton';
export { OptionWithImageButton, type OptionWithImageButtonProps } from './OptionWithImageButton';
