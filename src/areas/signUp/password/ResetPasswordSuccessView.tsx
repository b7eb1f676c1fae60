/*
 * Confirms that the new password was saved and offers one way on, the Done button. It calls no API
 * and reads no route params: `ResetPasswordView` navigates here only after the reset call has
 * succeeded. Pressing Done replaces the whole navigation state with the login method screen at
 * index 0, so neither this screen nor the reset form stays beneath it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Column, ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import { decorative } from '@/components/decorative';
import { ResizedImage } from '@/components/ResizedImage';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { SignUpImages } from '../images';

/** The new password is set; the person logs in with it from the login method screen. */
export function ResetPasswordSuccessView({
  navigation,
}: RootStackScreenProps<'resetPasswordSuccess'>) {
  const { t } = useTranslation();
  // The button sits in the footer, outside the scroll container, so it doesn't scroll away with
  // the picture and the texts on a small screen.
  return (
    <LoginFrame>
      <ScrollContainer withTopPadding>
        <Column alignCenter>
          <ResizedImage image={SignUpImages.star} style={styles.image} {...decorative} />
        </Column>
        <Text msg={t(Messages.resetPasswordSuccessTitle)} type={TextType.h1} alignCenter mt={24} />
        <Text
          msg={t(Messages.resetPasswordSuccessSubtitle)}
          type={TextType.body}
          color={Colors.primary.second}
          alignCenter
          mt={8}
        />
      </ScrollContainer>
      <StickyFooter>
        <Button
          text={t(Messages.commonDone)}
          // Only the login method is left: no way back into the reset.
          onPress={() =>
            navigation.reset({ index: 0, routes: [{ name: ScreenNames.loginMethod }] })
          }
          fullWidth
        />
      </StickyFooter>
    </LoginFrame>
  );
}

/**
 * Only the width is given here; this style leaves the picture's height open.
 */
const styles = StyleSheet.create({
  image: { width: '100%' },
});
