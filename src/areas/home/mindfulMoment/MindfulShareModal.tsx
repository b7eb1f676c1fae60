/*
 * Presents the quote's picture full screen with two buttons, one for Instagram and one for a link.
 * The picture's path is first resolved to a full address, which feeds both the image on screen and
 * the sharing hook, so what is seen is what is shared. The hook does the sharing and hands back a
 * failure text, shown above the picture while it isn't empty. Sharing never closes the modal; that
 * is left to the owner through onClose.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton, IconButtonSize } from '@/areas/common/buttons';
import { Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { resolveBackendUrl } from '@/core/utils/backendUrl';
import { useAccessibilityLabels, useDialogName } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { Colors, OverlayColor } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { InstagramIcon, LinkIcon } from './icons';
import { useQuoteSharing } from './quoteSharing';

export interface MindfulShareModalProps {
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  visible?: boolean;
  /** The quote's picture; the backend may name it by a path on its base. */
  image: string;
  /**
   * Called by the close button and by the system's own request to close, such as Android's back
   * button; the owner must then set `visible` to false.
   */
  onClose: () => void;
}

/**
 * Design size in points, which also gives the shape: on a screen 320 wide the padding of 24 on
 * each side leaves 272, and the height becomes 272 × 375 / 327, about 312.
 */
const IMAGE_WIDTH = 327;
const IMAGE_HEIGHT = 375;

/** The quote's picture over the dark overlay, to share to Instagram or as a link. */
export function MindfulShareModal({ visible = false, image, onClose }: MindfulShareModalProps) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const title = t(Messages.mindfulModalShareTitle);
  const name = useDialogName(title);
  // Must happen before the hook is called, since the hook expects a full address or an empty text,
  // not a path.
  const url = resolveBackendUrl(image);
  // The hook's state lives as long as this component, not just while the modal is visible, so a
  // failure text stays until a later share clears or replaces it.
  const { failure, shareToInstagram, shareLink } = useQuoteSharing(url);

  // An empty address gives the image no source at all, instead of a source with an empty `uri`.
  // The share calls are marked `void` because nothing waits for them here: the hook catches a
  // failed share itself.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={name}
    >
      <SafeAreaView style={styles.overlay} testID="mindfulShareModal">
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Row justifyFlexEnd style={styles.closeRow}>
            <Pressable
              onPress={onClose}
              style={styles.close}
              hitSlop={spacings.hitSlop}
              accessibilityRole="button"
              accessibilityLabel={labels.close}
            >
              <CloseIcon fill={Colors.primary.white} />
            </Pressable>
          </Row>
          {failure ? (
            <Text
              msg={failure}
              color={Colors.primary.white}
              alignCenter
              mb={16}
              testID="mindfulShareFailure"
            />
          ) : null}
          <Image
            source={url ? { uri: url } : undefined}
            resizeMode="cover"
            style={styles.image}
            testID="mindfulShareImage"
            accessibilityIgnoresInvertColors
          />
          <Text
            msg={title}
            type={TextType.h3}
            color={Colors.primary.white}
            alignCenter
            mt={24}
            mb={24}
          />
          <View style={styles.buttons}>
            <IconButton
              icon={InstagramIcon}
              containerSize={IconButtonSize.medium}
              label={t(Messages.mindfulModalShareInstagram)}
              onPress={() => void shareToInstagram()}
              readActiveAsSelected={false}
            />
            <IconButton
              icon={LinkIcon}
              containerSize={IconButtonSize.medium}
              label={t(Messages.mindfulModalShareLink)}
              onPress={() => void shareLink()}
              readActiveAsSelected={false}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flexGrow` centres the content when it is shorter than the screen and still lets it scroll when
 * it is taller.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: OverlayColor },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  closeRow: { alignSelf: 'stretch', marginBottom: 16 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: {
    width: IMAGE_WIDTH,
    // Keeps its shape where a narrow screen takes some of its width.
    aspectRatio: IMAGE_WIDTH / IMAGE_HEIGHT,
    maxWidth: '100%',
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
});
