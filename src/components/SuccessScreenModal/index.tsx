/*
 * Places the shared picture-and-buttons layout in a native modal that fills the screen. Visibility
 * belongs entirely to the caller, and the title both heads the page and names the dialog for
 * screen readers.
 */
import { type ImageSourcePropType, Modal as NativeModal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SuccessImages } from '@/assets/images/successOverlay';
import ScreenWithImageLayout from '@/components/ScreenWithImageLayout';
import { useDialogName } from '@/localization/accessibilityLabels';
import { Color } from '@/theme/colors';

/**
 * Lets callers take the component and its pictures from the same import.
 */
export { SuccessImages };

export interface SuccessScreenModalProps {
  visible: boolean;
  title?: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  buttonTitle?: string;
  /** Without it the main button is not shown. */
  buttonAction?: () => void;
  secondButtonTitle?: string;
  /**
   * Like the main button, the second one appears only when both its title and its action are
   * given.
   */
  secondButtonAction?: () => void;
}

/**
 * The full-screen confirmation page after an action. It has no close control
 * of its own: callers hide it in their button action.
 */
export default function SuccessScreenModal({
  visible,
  title,
  subTitle,
  image = SuccessImages.default,
  buttonTitle,
  buttonAction,
  secondButtonTitle,
  secondButtonAction,
}: SuccessScreenModalProps) {
  const name = useDialogName(title);
  return (
    <NativeModal visible={visible} animationType="none" accessibilityLabel={name}>
      <SafeAreaView style={styles.page}>
        <ScreenWithImageLayout
          image={image}
          title={title}
          subTitle={subTitle}
          buttonTitle={buttonTitle}
          buttonAction={buttonAction}
          secondButtonTitle={secondButtonTitle}
          secondButtonAction={secondButtonAction}
        />
      </SafeAreaView>
    </NativeModal>
  );
}

/**
 * Filling the modal's height gives the layout room to keep its buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
});
