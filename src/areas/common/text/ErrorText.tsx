import { Colors } from '@/theme/colors';
import type { SpacingProps } from '@/theme/layoutShorthand';
import { TextType } from '@/theme/textStyles';

import { Row } from '../layout/Row';
import { Text } from './Text';

export interface ErrorTextProps extends SpacingProps {
  text?: string | null;
}

/** The centred red caption under a field or above a refused form. */
export function ErrorText({ text, ...spacing }: ErrorTextProps) {
  return (
    <Row justifyCenter {...spacing}>
      <Text
        msg={text}
        type={TextType.caption}
        color={Colors.errors.red}
        alignCenter
        testID="errorText"
      />
    </Row>
  );
}
