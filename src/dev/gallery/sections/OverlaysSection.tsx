/*
 * Offers one button for each overlay and shows the chosen one over the gallery. A single state
 * value names the open overlay or is null, so two can't be asked to show at once. The buttons set
 * that value and the overlays' close handlers reset it; the loading card is instead taken away by
 * a timer in an effect.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text/Text';
import CancelModal from '@/components/CancelModal';
import DateTimePickerModal from '@/components/DateTimePickerModal';
import LoadingModal from '@/components/LoadingModal';
import Modal from '@/components/Modal';
import SuccessScreenModal from '@/components/SuccessScreenModal';
import TextInputModal from '@/components/TextInputModal';
import { noop } from '@/core/utils/common';
import { Messages } from '@/localization/messages';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

/**
 * The literal types kept by "as const" are what OverlayName is built from, so a new entry here
 * widens that type as well.
 */
const Overlay = Object.freeze({
  modal: 'modal',
  cancel: 'cancel',
  textInput: 'textInput',
  loading: 'loading',
  success: 'success',
  datePicker: 'datePicker',
} as const);
type OverlayName = (typeof Overlay)[keyof typeof Overlay];

// The loading card has no way to close: it goes by itself.
const LOADING_SHOWN_MS = 1500;
/**
 * Months count from zero, so this is 14 March 2024, 9:30 in local time. As a module constant it
 * stays the same Date object across renders.
 */
const SAMPLE_DATE = new Date(2024, 2, 14, 9, 30);

export function OverlaysSection({ samples }: { samples: GallerySamples }) {
  // Null means that nothing is open.
  const [open, setOpen] = useState<OverlayName | null>(null);
  const close = () => setOpen(null);

  // Runs again whenever open changes, so each showing of the loading card gets its own full delay.
  useEffect(() => {
    if (open !== Overlay.loading) return;
    const timer = setTimeout(() => setOpen(null), LOADING_SHOWN_MS);
    // Runs when open changes or the section unmounts. Without it, a timer left from the loading
    // card could close an overlay opened after it.
    return () => clearTimeout(timer);
  }, [open]);

  // A plain function that returns elements, not a component: it is called during render and so
  // needs no key or props type. The testID sits on the wrapper, not on the Button.
  const opener = (name: OverlayName, testID: string, label: string) => (
    <View testID={testID} style={styles.opener}>
      <Button type="outlined" text={label} onPress={() => setOpen(name)} fullWidth />
    </View>
  );

  // Most overlays stay mounted and are switched by visible. LoadingModal is passed no such prop,
  // so it is mounted only while its name is open. Submitting text or picking a date runs noop, so
  // neither changes open here; these two reset it through onClose.
  return (
    <GallerySection title="Modals">
      <GalleryItem label="Each button opens one">
        {opener(Overlay.modal, GalleryIds.openModal, 'Modal')}
        {opener(Overlay.cancel, GalleryIds.openCancelModal, 'CancelModal')}
        {opener(Overlay.textInput, GalleryIds.openTextInputModal, 'TextInputModal')}
        {opener(Overlay.loading, GalleryIds.openLoadingModal, 'LoadingModal')}
        {opener(Overlay.success, GalleryIds.openSuccessModal, 'SuccessScreenModal')}
        {opener(Overlay.datePicker, GalleryIds.openDatePicker, 'DateTimePickerModal')}
      </GalleryItem>
      <Modal visible={open === Overlay.modal} onModalClose={close}>
        <Text msg={samples.modalTitle} mb={8} />
        <Text msg={samples.modalText} />
      </Modal>
      <CancelModal
        visible={open === Overlay.cancel}
        title={samples.modalTitle}
        subtitle={samples.modalText}
        buttonTitle={samples.button}
        onPress={close}
        onClose={close}
      />
      <TextInputModal
        visible={open === Overlay.textInput}
        name="galleryText"
        label={Messages.textOverlayInputLabel}
        onSubmit={noop}
        onClose={close}
      />
      {open === Overlay.loading ? (
        <LoadingModal title={samples.modalTitle} subtitle={samples.modalText} />
      ) : null}
      <SuccessScreenModal
        visible={open === Overlay.success}
        title={samples.successMessage}
        subTitle={samples.modalText}
        buttonTitle={samples.button}
        buttonAction={close}
        secondButtonTitle={samples.secondButton}
        secondButtonAction={close}
      />
      <DateTimePickerModal
        visible={open === Overlay.datePicker}
        value={SAMPLE_DATE}
        onChange={noop}
        onClose={close}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  opener: { marginBottom: 8 },
});
