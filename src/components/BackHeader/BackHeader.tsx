/*
 * Wraps BackHeaderBar with a fixed arrow size and colour and a white default background.
 */
import { BackHeaderBar, type BackHeaderBaseProps } from '@/areas/common/headers/BackHeaderBar';
import { Color } from '@/theme/colors';

export const BackHeaderType = Object.freeze({
  back: 'back',
  close: 'close',
} as const);

export interface BackHeaderProps extends BackHeaderBaseProps {
  backgroundColor?: string;
}

/**
 * The spread comes first, so the values set after it win.
 */
export default function BackHeader({ backgroundColor = Color.white, ...props }: BackHeaderProps) {
  return (
    <BackHeaderBar
      {...props}
      backgroundColor={backgroundColor}
      arrowSize={15}
      arrowColor={Color.blueDark}
    />
  );
}
