import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, track } from '@/analytics';
import { useResendVerification } from '@/api/users';
import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text/Text';
import { mailApps } from '@/core/services/mailApps';
import { noop } from '@/core/utils/common';
import { Messages } from '@/localization/messages';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { fetchCurrentUser, getCurrentUser } from '@/store/users';
import { Colors, OverlayColor } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { EmailVerificationImages } from './images';

/**
 * Asks an unverified user to confirm their e-mail address, over everything
 * and with no way to close it: whoever renders it removes it once the user is
 * verified. The app learns of the verification (a link opened outside) by
 * fetching the user again each time it comes back to the foreground.
 */
export function EmailVerificationModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  // Hidden only while the mail-app chooser is open.
  const [cardShown, setCardShown] = useState(true);
  // The address of the user the modal was first shown to, whatever the store holds later.
  const [email] = useState(() => getCurrentUser(store.getState())?.email);

  useEffect(() => {
    track(AnalyticsEvent.userVerifyEmailModalSeen);
    return () => {
      // Going away counts as verified only when the record says so, not when
      // the user signed out or the home tab was built anew.
      if (getCurrentUser(store.getState())?.is_verified === true) {
        track(AnalyticsEvent.userEmailVerified);
      }
    };
  }, [store]);

  // At once on a focused screen, then at every return to it. A failure is
  // reported by the hook; the card stays either way.
  const { run: resendVerification } = useResendVerification();
  useFocusEffect(
    useCallback(() => {
      if (email) void resendVerification(email);
    }, [email, resendVerification]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void dispatch(fetchCurrentUser());
    });
    return () => subscription.remove();
  }, [dispatch]);

  const openInbox = async () => {
    setCardShown(false);
    try {
      await mailApps.openInbox({ cancelLabel: t(Messages.mailActionSheetCancelButtonLabel) });
    } catch {
      // No mail app to open: the card comes back and the user can try again.
    } finally {
      setCardShown(true);
    }
  };

  const title = t(Messages.emailVerificationModalTitle);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      // The device's back button leaves the modal in place.
      onRequestClose={noop}
      accessibilityLabel={title}
    >
      <ScrollView
        testID="emailVerificationModal"
        style={styles.overlay}
        contentContainerStyle={styles.content}
        bounces={false}
      >
        {cardShown ? (
          <View
            accessibilityViewIsModal
            style={[styles.card, { paddingBottom: spacings.horizontal + insets.bottom }]}
          >
            <Text msg={title} type={TextType.h3} alignCenter />
            <Image
              source={EmailVerificationImages.emailVerification}
              resizeMode="contain"
              style={styles.image}
            />
            <Text
              msg={t(Messages.emailVerificationModalSubtitle)}
              color={Colors.primary.second}
              alignCenter
              mb={24}
            />
            <Button
              fullWidth
              text={t(Messages.emailVerificationModalButtonLabel)}
              onPress={() => void openInbox()}
            />
          </View>
        ) : null}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: OverlayColor },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  card: {
    alignItems: 'center',
    paddingTop: 32,
    paddingHorizontal: spacings.horizontal,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: Colors.primary.white,
  },
  image: { width: 200, height: 160, marginVertical: 16 },
});
