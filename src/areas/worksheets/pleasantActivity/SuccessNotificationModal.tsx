import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { SuccessImages } from '@/assets/images/successOverlay';
import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextSize } from '@/components/Typography';
import { useReducedMotion } from '@/core/useReducedMotion';
import { Messages } from '@/localization/messages';

/** How long the notice stays before it leads on. */
export const SUCCESS_NOTICE_MS = 1500;

export interface SuccessNotificationModalProps {
  visible?: boolean;
  /** Called once, when the notice has shown for its time. */
  onComplete: () => void;
}

/**
 * A short notice that the plan was saved; it takes every touch while it shows.
 * Its time runs from when it appears: a new `onComplete` meanwhile (the
 * screen behind it redrew) is the one called, but does not start the time again.
 */
export function SuccessNotificationModal({
  visible = false,
  onComplete,
}: SuccessNotificationModalProps) {
  const { t } = useTranslation();
  const reducedMotion = useReducedMotion();
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latest.current(), SUCCESS_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType={reducedMotion ? 'none' : 'fade'}
      // The notice leads on by itself; the device's back button waits for it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Image {...decorative} source={SuccessImages.default} style={styles.picture} />
          <Typography
            msg={t(Messages.notificationsLabel)}
            color={TextColor.white}
            size={TextSize.l}
            align="center"
            mt={10}
          />
        </View>
      </View>
    </Modal>
  );
}

const BOX = 140;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: BOX,
    minHeight: BOX,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(72, 74, 89, 0.9)',
  },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
});
