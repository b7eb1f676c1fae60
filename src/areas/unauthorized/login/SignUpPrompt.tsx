/*
 * A centred row with a short question and a text button beside it, where the owner decides through
 * `onPress` which screen opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { TextType } from '@/theme/textStyles';

/** "New here? Sign up": the way from a login screen to the sign-up. */
export function SignUpPrompt({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Row justifyCenter alignCenter mt={16}>
      <Text msg={t(Messages.loginMethodButtonFirstLabel)} type={TextType.body} />
      <Button
        type="text"
        text={t(Messages.loginMethodButtonSecondLabel)}
        onPress={onPress}
        withoutPadding
        style={styles.link}
      />
    </Row>
  );
}

/**
 * `marginStart` follows the reading direction, so the gap stays between the question and the
 * button in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  link: { marginStart: 5 },
});
