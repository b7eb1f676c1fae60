/*
 * Sets this header's look, a 24 arrow in the main colour on white unless told otherwise, and
 * leaves the layout and the back handling, by arrow and by hardware, to BackHeaderBar.
 */
import { Colors } from '@/theme/colors';

import { BackHeaderBar, type BackHeaderBaseProps } from './BackHeaderBar';

export { BackHeaderType, type BackHeaderTypeValue } from './BackHeaderBar';

export interface BackHeaderProps extends BackHeaderBaseProps {
  backgroundColor?: string;
  /** A translucent disc behind the arrow. */
  backButtonWithBg?: boolean;
}

export function BackHeader({
  backgroundColor = Colors.primary.white,
  backButtonWithBg = false,
  ...props
}: BackHeaderProps) {
  return (
    <BackHeaderBar
      {...props}
      backgroundColor={backgroundColor}
      backButtonWithBg={backButtonWithBg}
      arrowSize={24}
      arrowColor={Colors.primary.main}
    />
  );
}
