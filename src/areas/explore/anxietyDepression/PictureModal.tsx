import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import Column from '@/components/Column';
import Modal from '@/components/Modal';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';

interface PictureModalProps {
  visible: boolean;
  onClose: () => void;
  picture: ImageSourcePropType;
  title: string;
  description: string;
  /** The modal's button, below the texts. */
  children: ReactNode;
}

/** The test's modals: a picture, a bold title, a line under it and a button. */
export function PictureModal({
  visible,
  onClose,
  picture,
  title,
  description,
  children,
}: PictureModalProps) {
  return (
    <Modal visible={visible} onModalClose={onClose} accessibilityLabel={title}>
      <Column alignCenter>
        <Image
          source={picture}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Typography
          msg={title}
          size={TextSize.xl}
          weight={TextWeight.bold}
          align="center"
          mt={16}
        />
        <Typography msg={description} color={TextColor.second} align="center" mt={8} mb={24} />
        {children}
      </Column>
    </Modal>
  );
}

/** A modal button's width: the whole row. */
export const pictureModalButton = StyleSheet.create({ fullWidth: { alignSelf: 'stretch' } });

const styles = StyleSheet.create({
  image: { width: 160, height: 160 },
});
