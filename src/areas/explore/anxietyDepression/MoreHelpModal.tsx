import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LabelledButton } from '@/components/Button/LabelledButton';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { AnxietyDepressionImages } from './images';
import { PictureModal, pictureModalButton } from './PictureModal';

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
    <PictureModal
      visible={visible}
      onClose={onClose}
      picture={AnxietyDepressionImages.moreHelp}
      title={title}
      description={t(Messages.moreHelpModalSubtitle)}
    >
      <LabelledButton
        label={t(Messages.moreHelpModalButtonTitle)}
        onPress={openHelp}
        noFlexOne
        style={pictureModalButton.fullWidth}
      />
    </PictureModal>
  );
}
