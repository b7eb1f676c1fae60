/*
 * Turns ready-made password checks into a list with one marked row for each rule. It holds no
 * state and never sees the password, so the marks change only when the parent renders it with new
 * checks.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Column, Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { decorative } from '@/components/decorative';
import type { PasswordChecks } from '@/core/forms';
import { type MessageKey, Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { SignUpImages } from '../images';

const RULES: readonly { text: MessageKey; met: (checks: PasswordChecks) => boolean }[] = [
  {
    text: Messages.passwordRequirementUpperAndLowerLetters,
    // One row stands for two checks and needs both: with `upperChars` true and `lowerChars` false
    // it stays unmet.
    met: (checks) => checks.upperChars && checks.lowerChars,
  },
  { text: Messages.passwordRequirementLength, met: (checks) => checks.longEnough },
  { text: Messages.passwordRequirementNumbersOrSymbols, met: (checks) => checks.numberOrSymbol },
];

/**
 * The circle is 6 units across in a box of 8, which leaves 1 unit free on each side so that its
 * edge isn't cut off.
 */
function UnmetDot() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" {...decorative}>
      <Circle cx={4} cy={4} r={3} fill="#AF95E4" />
    </Svg>
  );
}

/**
 * The rules a new password must meet, each marked met or not as typed so far.
 * It only shows: the form's own rules decide whether it may be sent.
 */
export function PasswordRequirementsDisplay({ errors }: { errors: PasswordChecks }) {
  // Although the prop is called `errors`, a true value in it means that the check has passed.
  const { t } = useTranslation();
  return (
    <Column mt={12} testID="passwordRules">
      {RULES.map(({ text, met }) => {
        // This one result picks the mark, the text colour and the test ID, so the three can't
        // disagree.
        const isMet = met(errors);
        return (
          <Row
            key={text}
            alignCenter
            mt={6}
            testID={isMet ? 'passwordRuleMet' : 'passwordRuleUnmet'}
          >
            <View style={styles.mark}>
              {isMet ? (
                <Image source={SignUpImages.ruleMet} style={styles.icon} {...decorative} />
              ) : (
                <UnmetDot />
              )}
            </View>
            <Text
              msg={t(text)}
              type={TextType.caption}
              color={isMet ? Colors.primary.main : Colors.primary.second}
            />
          </Row>
        );
      })}
    </Column>
  );
}

/**
 * The mark column is 16 wide for the picture and the 8 wide dot alike, with the dot centred, so
 * the text doesn't shift sideways when a rule becomes met.
 */
const styles = StyleSheet.create({
  mark: { width: 16, alignItems: 'center', marginEnd: 10 },
  icon: { width: 16, height: 16 },
});
