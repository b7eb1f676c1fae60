/*
 * Shows a card whose header opens and closes a list of checkbox rows bound to a form field. The
 * choices live in the form, while whether the card is open is local state, so closing it loses no
 * choice. Closed, the card lists the labels of its chosen options; open, it shows the rows
 * instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from '@/assets/icons/ChevronDownIcon';
import { noop } from '@/core/utils/common';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { Text } from '../text/Text';
import { CheckboxOptionRow } from './CheckboxOptionRow';
import { type CheckboxOption, readChoiceList, toggleInList } from './checkboxOptions';

export interface FormMultiCheckboxSectionInputProps {
  name: string;
  sectionLabel: string;
  config?: readonly CheckboxOption[];
  buttonStyle?: StyleProp<ViewStyle>;
  /** Called on every option press, before the field changes. */
  onPress?: () => void;
}

/**
 * The tint sits at both ends and the middle two stops are white, so the line seems to fade out
 * halfway across the card.
 */
const DIVIDER_COLORS = ['#E0F4FF', '#FFFFFF', '#FFFFFF', '#E0F4FF'] as const;

/**
 * A collapsible card of options; several cards may share one field, each
 * summarising only its own options while closed.
 */
export function FormMultiCheckboxSectionInput({
  name,
  sectionLabel,
  config,
  buttonStyle,
  onPress = noop,
}: FormMultiCheckboxSectionInputProps) {
  const { field } = useController({ name });
  // Each card starts closed and opens on its own, even when it shares its field with others.
  const [open, setOpen] = useState(false);
  // Holds the values of the whole field, including those chosen in other cards with the same name.
  // Toggling starts from this full list rather than from this card's options.
  const chosen = readChoiceList(field.value);
  // Filtering the config gives labels in config order, not in the order of choice: with options A,
  // B, C and a field of [C, A] the summary reads "A, C". Values that belong to other cards match
  // nothing here and drop out.
  const checkedLabels = (config ?? [])
    .filter((option) => chosen.includes(option.value))
    .map((option) => option.label);

  // The divider needs something below it, so a closed card with no choice shows its header alone.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="button"
        accessibilityLabel={sectionLabel}
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <Text msg={sectionLabel} type={TextType.h5} />
        <ChevronDownIcon
          fill={Colors.primary.main}
          testID="sectionChevron"
          style={open && styles.flipped}
        />
      </Pressable>
      {open || checkedLabels.length > 0 ? (
        <LinearGradient testID="sectionDivider" colors={DIVIDER_COLORS} style={styles.divider} />
      ) : null}
      {!open && checkedLabels.length > 0 ? (
        <Text
          msg={checkedLabels.join(', ')}
          type={TextType.h5}
          color={Colors.primary.second}
          mb={8}
        />
      ) : null}
      {open
        ? config?.map((option) => (
            <CheckboxOptionRow
              key={option.value}
              option={option}
              checked={chosen.includes(option.value)}
              onPress={() => {
                // A handler that reads the form here still finds the list from before this press.
                onPress();
                field.onChange(toggleInList(chosen, option.value));
              }}
              minHeight={60}
              spacingStyle={styles.row}
              buttonStyle={buttonStyle}
              alignStartInRtl={false}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primary.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    shadowColor: Colors.primary.second,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 5,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  divider: { height: 2, borderRadius: 2, marginTop: 8, marginBottom: 16 },
  row: { marginBottom: 8 },
});
