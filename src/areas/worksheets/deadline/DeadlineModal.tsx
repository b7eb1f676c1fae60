/*
 * Asks for a deadline in a dialog and hands the caller the form's values once the button is
 * pressed. The outer component owns the dialog and the closing; the inner one owns the form and
 * which spinner is open, so a new key on it resets both. Pressing a field opens its spinner, the
 * spinner writes into the form, and the watched values flow back to the spinners and to the
 * earliest time allowed.
 */
import { useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LabelledButton } from '@/components/Button/LabelledButton';
import FormDateOverlayField from '@/components/FormDateOverlayField';
import { DateTimePickerMode } from '@/components/FormDateTimePicker/DateTimePickerMode';
import Modal from '@/components/Modal';
import { useOpeningCount } from '@/components/Modal/useOpeningCount';
import Typography, { TextSize, TextWeight } from '@/components/Typography';
import { DateFormat, TimeFormat } from '@/core/constants';
import { Messages } from '@/localization/messages';

import {
  type DeadlineChoice,
  DeadlineFormField,
  timeMinimumFor,
  useDeadlineForm,
} from './deadlineChoice';
import { FormRepeatField } from './FormRepeatField';
import { InlineDateSpinner } from './InlineDateSpinner';

export interface DeadlineModalProps {
  visible: boolean;
  onSubmit: (choice: DeadlineChoice) => void;
  /**
   * Called on dismissal and also right after onSubmit, so a call by itself doesn't mean that the
   * user cancelled.
   */
  onClose: () => void;
  /** Shows the repeat row. */
  repeatable?: boolean;
}

/** The deadline asked for in a dialog, with its spinners under the fields. */
export function DeadlineModal({
  visible,
  onSubmit,
  onClose,
  repeatable = false,
}: DeadlineModalProps) {
  const { t } = useTranslation();
  const title = t(Messages.deadlineFormTitle);
  // A new form for each opening, so each starts from the moment it opens.
  const opening = useOpeningCount(visible);

  return (
    <Modal visible={visible} onModalClose={onClose} accessibilityLabel={title}>
      <Typography msg={title} size={TextSize.xl} weight={TextWeight.bold} align="center" mb={20} />
      <DeadlineDialogForm
        key={opening}
        repeatable={repeatable}
        onSubmit={(choice) => {
          // The choice is delivered first, while the dialog still counts as open for the caller;
          // if onSubmit throws, the dialog isn't told to close.
          onSubmit(choice);
          onClose();
        }}
      />
    </Modal>
  );
}

type DateField = typeof DeadlineFormField.date | typeof DeadlineFormField.time;
type OpenSpinner = DateField | null;

interface DeadlineDialogFormProps {
  repeatable: boolean;
  onSubmit: (choice: DeadlineChoice) => void;
}

function DeadlineDialogForm({ repeatable, onSubmit }: DeadlineDialogFormProps) {
  const { t } = useTranslation();
  const form = useDeadlineForm();
  // Watching re-renders the dialog on each change. Without it an open spinner would keep its old
  // value, and the minimum time would not follow a newly picked day.
  const [date, time] = useWatch({
    control: form.control,
    name: [DeadlineFormField.date, DeadlineFormField.time],
  });
  // One value serves both spinners, so at most one is open; null means neither.
  const [open, setOpen] = useState<OpenSpinner>(null);
  // Pressing the field of the open spinner closes it, while pressing the other field swaps them:
  // with date open, a press on time leaves only time open.
  const toggle = (spinner: DateField) =>
    setOpen((current) => (current === spinner ? null : spinner));
  const close = () => setOpen(null);
  // Returns a writer bound to one field. The spinners are given no field name, so their values
  // enter the form through setValue, which here also marks the field as changed.
  const write = (field: DateField) => (value: Date) =>
    form.setValue(field, value, { shouldDirty: true });
  // Taken anew at each render, so both minimums move on with the clock whenever the dialog
  // re-renders, but not between renders.
  const now = new Date();

  return (
    <FormProvider {...form}>
      <FormDateOverlayField
        name={DeadlineFormField.date}
        label={t(Messages.deadlineFormDateFieldTitle)}
        dateFormat={DateFormat.fullDate}
        onPress={() => toggle(DeadlineFormField.date)}
      />
      {open === DeadlineFormField.date ? (
        <InlineDateSpinner
          value={date}
          mode={DateTimePickerMode.date}
          minimumDate={now}
          onChange={write(DeadlineFormField.date)}
          onClose={close}
        />
      ) : null}
      <FormDateOverlayField
        name={DeadlineFormField.time}
        label={t(Messages.deadlineFormTimeFieldTitle)}
        mode={DateTimePickerMode.time}
        dateFormat={TimeFormat.twelveHoursFormat}
        onPress={() => toggle(DeadlineFormField.time)}
      />
      {open === DeadlineFormField.time ? (
        <InlineDateSpinner
          value={time}
          mode={DateTimePickerMode.time}
          minimumDate={timeMinimumFor(date, now)}
          onChange={write(DeadlineFormField.time)}
          onClose={close}
        />
      ) : null}
      {repeatable ? (
        <FormRepeatField
          name={DeadlineFormField.repeat_every}
          label={t(Messages.deadlineFormRepeatFieldTitle)}
        />
      ) : null}
      <LabelledButton
        label={t(Messages.deadlineFormButtonLabel)}
        onPress={() => onSubmit(form.getValues())}
        style={styles.confirm}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 12 },
});
