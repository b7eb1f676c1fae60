import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { LabelledButton } from '@/components/Button/LabelledButton';
import Column from '@/components/Column';
import Modal from '@/components/Modal';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { AnxietyDepressionImages } from './images';

export interface MoreHelpModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Offers the help screen to someone whose answers tell they need more than the app. */
export function MoreHelpModal({ visible, onClose }: MoreHelpModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const title = t(Messages.moreHelpModalTitle);

  const openHelp = () => {
    onClose();
    // Help's back leads to the tab screen, not into the test again.
    navigation.reset({
      index: 1,
      routes: [{ name: ScreenNames.home }, { name: ScreenNames.help }],
    });
  };

  return (
    <Modal visible={visible} onModalClose={onClose} accessibilityLabel={title}>
      <Column alignCenter>
        <Image
          source={AnxietyDepressionImages.moreHelp}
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
        <Typography
          msg={t(Messages.moreHelpModalSubtitle)}
          color={TextColor.second}
          align="center"
          mt={8}
          mb={24}
        />
        <LabelledButton
          label={t(Messages.moreHelpModalButtonTitle)}
          onPress={openHelp}
          noFlexOne
          style={styles.fullWidth}
        />
      </Column>
    </Modal>
  );
}

const styles = StyleSheet.create({
  image: { width: 160, height: 160 },
  fullWidth: { alignSelf: 'stretch' },
});
