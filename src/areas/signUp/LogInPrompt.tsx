/*
 * Sets a short question and a text button side by side in a centred row. Where the button leads is
 * left to the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { TextType } from '@/theme/textStyles';

/** "Have an account? Log in": the way from a sign-up screen to the login. */
export function LogInPrompt({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Row justifyCenter alignCenter mt={16}>
      <Text msg={t(Messages.signUpMethodLogInFirstLabel)} type={TextType.body} />
      <Button
        type="text"
        text={t(Messages.signUpMethodLogInSecondLabel)}
        onPress={onPress}
        withoutPadding
        style={styles.link}
      />
    </Row>
  );
}

/**
 * `marginStart` follows the writing direction, so the gap stays between question and link in
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  link: { marginStart: 5 },
});
