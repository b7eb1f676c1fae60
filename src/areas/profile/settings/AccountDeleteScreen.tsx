/*
 * Shows what deletion means, asks for confirmation in a modal and sends the request. The footer
 * button only opens the modal; confirming closes it and starts a single-flight run, whose pending
 * flag puts the footer button in its loading state. A refused request raises an error toast, and
 * the user can try again from the same button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { deleteAccount } from '@/actions/deleteAccount';
import { ErrorToast } from '@/areas/common/toasts';
import BackHeader from '@/components/BackHeader';
import Button, { ButtonBorderColor, ButtonColor, ButtonType } from '@/components/Button';
import CancelModal from '@/components/CancelModal';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { ProfileImages } from '../images';

/**
 * Asks for the account's deletion after a confirmation. Only an accepted
 * request signs the user out; the navigator then leaves this screen for the
 * signed-out ones.
 */
export function AccountDeleteScreen({ navigation }: RootStackScreenProps<'accountDelete'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  // Controls the toast alone. A refused request sets it; closing the toast or starting another
  // attempt clears it.
  const [failed, setFailed] = useState(false);
  const deletion = useSingleFlight(async () => {
    // Takes down the toast of the previous attempt, so that a second refusal shows a new one:
    // `failed` goes from true to false and back to true.
    setFailed(false);
    const outcome = await deleteAccount(dispatch);
    // A refusal is read from the outcome's `ok`. Success has no branch here, because the screen is
    // left through the sign-out and not by a call to `navigation`.
    if (!outcome.ok) setFailed(true);
  });

  // Closes the modal before the request starts, so the wait is seen on the footer button and a
  // later toast doesn't compete with an open dialog.
  const confirm = () => {
    setConfirming(false);
    // The promise is dropped on purpose: the result reaches the screen through `failed` and
    // `deletion.pending`.
    void deletion.run();
  };
  const label = t(Messages.deleteAccountButtonTitle);

  return (
    <Container bg={Color.white}>
      <BackHeader title={t(Messages.msgSettingsScreenTitle)} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="accountDeleteScreen">
        <Image source={ProfileImages.manAmongClouds} style={styles.picture} {...decorative} />
        <Typography
          msg={t(Messages.deleteAccountScreenTitle)}
          weight={TextWeight.bold}
          size={20}
          align="center"
          mt={24}
          mb={16}
        />
        <Typography
          msg={t(Messages.deleteAccountScreenSubtitleFirst)}
          weight={TextWeight.semiBold}
          align="center"
          mb={24}
        />
        <Typography msg={t(Messages.deleteAccountScreenSubtitleSecond)} align="center" />
      </ScrollView>
      <StickyFooter>
        <Button
          type={ButtonType.border}
          borderColor={ButtonBorderColor.red}
          color={ButtonColor.redLightest}
          alignContentCenter
          loading={deletion.pending}
          onPress={() => setConfirming(true)}
          accessibilityLabel={label}
        >
          <Typography
            msg={label}
            color={TextColor.red}
            weight={TextWeight.semiBold}
            align="center"
            style={styles.deleteLabel}
          />
        </Button>
      </StickyFooter>
      <CancelModal
        visible={confirming}
        title={t(Messages.deleteAccountModalTitle)}
        subtitle={t(Messages.deleteAccountModalSubtitle)}
        buttonTitle={t(Messages.deleteAccountModalButtonTitle)}
        secondButtonTitle={t(Messages.deleteAccountModalSecondButtonTitle)}
        onPress={confirm}
        onClose={() => setConfirming(false)}
      />
      {failed ? (
        <ErrorToast message={t(Messages.errorGlobal)} onClose={() => setFailed(false)} />
      ) : null}
    </Container>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll view, which is what makes the vertical centring
 * work; taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.horizontal,
    paddingVertical: 24,
  },
  picture: { width: 240, height: 200 },
  // The kit's red is too light to read on its own lightest tint (3.7:1); this one holds 5.2:1.
  deleteLabel: { color: '#A63A36' },
});
