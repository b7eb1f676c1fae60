/*
 * Tells the person that the mail is on its way and offers to open a mail app. The button and the
 * frame's back action both end in `goBack`, but the button gets there only after the mail app call
 * has succeeded.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Column, StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import { decorative } from '@/components/decorative';
import { ResizedImage } from '@/components/ResizedImage';
import { mailApps } from '@/core/services/mailApps';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { TextType } from '@/theme/textStyles';

import { SignUpImages } from '../images';

/** The link is on its way: open the mail app, then back to the form as it was. */
export function ForgotPasswordSuccessView({
  navigation,
}: RootStackScreenProps<'forgotPasswordSuccess'>) {
  const { t } = useTranslation();
  // `pending` of this wrapper drives the loading state of the button, so the whole run belongs
  // inside it, including the step back.
  const openInbox = useSingleFlight(async () => {
    try {
      // Awaited so that the screen isn't left before the outcome is known. A rejection has to be
      // caught here, since the button discards the promise with `void` and nothing further up
      // would handle it.
      await mailApps.openInbox({ cancelLabel: t(Messages.mailActionSheetCancelButtonLabel) });
    } catch {
      // No mail app could be opened: the person stays, and may try again.
      return;
    }
    // Reached only when the call above resolved, because the `catch` returns early.
    navigation.goBack();
  });

  return (
    <LoginFrame onBack={() => navigation.goBack()}>
      <Column flex={1} justifyCenter alignCenter ph={24}>
        <ResizedImage image={SignUpImages.sentEmail} style={styles.image} {...decorative} />
        <Text msg={t(Messages.forgotPasswordSuccessTitle)} type={TextType.h3} alignCenter mt={24} />
      </Column>
      <StickyFooter>
        <Button
          text={t(Messages.commonOpenEmail)}
          onPress={() => void openInbox.run()}
          loading={openInbox.pending}
          fullWidth
        />
      </StickyFooter>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
