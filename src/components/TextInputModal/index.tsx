/*
 * Shows a modal with a one-field form and passes the typed text to the caller. The outer component
 * translates the texts and decides what follows a submit, while TextForm holds the form state.
 * Visibility belongs to the caller: the dialog only asks to be hidden through onClose.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import Button from '@/components/Button';
import FormTextInput from '@/components/FormTextInput';
import Modal from '@/components/Modal';
import { useOpeningCount } from '@/components/Modal/useOpeningCount';
import Row from '@/components/Row';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';

export interface TextInputModalProps {
  visible: boolean;
  onClose: () => void;
  onSubmit: (text: string) => void;
  /** The name of the one form field. */
  name: string;
  /** A message key; the dialog translates it. */
  label: string;
}

/** Asks for one line of text; every opening starts from an empty field. */
export default function TextInputModal({
  visible,
  onClose,
  onSubmit,
  name,
  label,
}: TextInputModalProps) {
  const { t } = useTranslation();
  const title = t(Messages.textOverlayTitle);
  // Serves as the key of TextForm: when it changes, React discards the old form with its text and
  // mounts an empty one.
  const opening = useOpeningCount(visible);

  return (
    <Modal visible={visible} avoidKeyboard onModalClose={onClose} accessibilityLabel={title}>
      <Typography msg={title} size={TextSize.xl} weight={TextWeight.bold} align="center" mb={20} />
      <TextForm
        key={opening}
        name={name}
        label={t(label)}
        buttonLabel={t(Messages.textOverlayButtonLabel)}
        onSubmit={(text) => {
          // The text goes out before the dialog closes; if onSubmit throws, onClose is not called.
          onSubmit(text);
          onClose();
        }}
      />
    </Modal>
  );
}

interface TextFormProps {
  /**
   * Must not contain a dot: react-hook-form reads one as a path, and values[name] would then miss
   * the text.
   */
  name: string;
  label: string;
  buttonLabel: string;
  onSubmit: (text: string) => void;
}

function TextForm({ name, label, buttonLabel, onSubmit }: TextFormProps) {
  const form = useForm<Record<string, string>>({ defaultValues: { [name]: '' } });
  return (
    <FormProvider {...form}>
      <FormTextInput name={name} label={label} />
      <Row mt={20}>
        <Button onPress={form.handleSubmit((values) => onSubmit(values[name] ?? ''))}>
          <Typography
            msg={buttonLabel}
            color={TextColor.main}
            weight={TextWeight.semiBold}
            align="center"
          />
        </Button>
      </Row>
    </FormProvider>
  );
}
