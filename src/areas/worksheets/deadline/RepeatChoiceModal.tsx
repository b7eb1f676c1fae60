/*
 * Lets the user pick one repeat code from a dialog of radio rows. The dialog keeps no selection
 * itself: the current code comes in as value, each row compares itself with it, and a press
 * reports the new code and closes the dialog. There is no confirm button, so the first press is
 * final.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { CheckIcon } from '@/assets/icons/CheckIcon';
import Modal from '@/components/Modal';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Color } from '@/theme/colors';

import { REPEAT_OPTIONS, type RepeatOption, type RepeatValue } from './repeatValues';

export interface RepeatChoiceModalProps {
  visible: boolean;
  /** The dialog's title, already translated. */
  title: string;
  value: RepeatValue;
  /**
   * Also called when the row already selected is pressed, so the caller may receive the code it
   * holds.
   */
  onSelect: (value: RepeatValue) => void;
  onClose: () => void;
}

/** The three repeat codes to pick one from; closing it keeps the current one. */
export function RepeatChoiceModal({
  visible,
  title,
  value,
  onSelect,
  onClose,
}: RepeatChoiceModalProps) {
  return (
    <Modal visible={visible} onModalClose={onClose} accessibilityLabel={title}>
      <Typography msg={title} size={TextSize.l} weight={TextWeight.bold} align="center" mb={16} />
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {REPEAT_OPTIONS.map((option) => (
          <RepeatOptionRow
            key={option.value}
            option={option}
            selected={option.value === value}
            onSelect={(chosen) => {
              // The code is reported before closing, so the owner has the new value by the time it
              // hides the dialog.
              onSelect(chosen);
              onClose();
            }}
          />
        ))}
      </View>
    </Modal>
  );
}

interface RepeatOptionRowProps {
  option: RepeatOption;
  selected: boolean;
  onSelect: (value: RepeatValue) => void;
}

/**
 * Assistive technology learns of the selection through checked; on screen it shows as a different
 * background, a heavier label and a tick. The pressed style comes last and changes only the
 * opacity, so a selected row keeps its colour while held.
 */
const RepeatOptionRow = memo(function RepeatOptionRow({
  option,
  selected,
  onSelect,
}: RepeatOptionRowProps) {
  const { t } = useTranslation();
  const label = t(option.label);
  return (
    <ChoicePressable
      onPress={() => onSelect(option.value)}
      role="radio"
      accessibilityLabel={label}
      checked={selected}
      style={({ pressed }) => [
        styles.option,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Typography
        msg={label}
        size={TextSize.m}
        weight={selected ? TextWeight.semiBold : TextWeight.medium}
        color={TextColor.main}
        style={styles.label}
      />
      {selected ? <CheckIcon width={20} height={20} fill={Color.primary} /> : null}
    </ChoicePressable>
  );
});

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Color.greyLight,
  },
  selected: { backgroundColor: Color.greenLight },
  pressed: { opacity: 0.5 },
  label: { flex: 1 },
});
