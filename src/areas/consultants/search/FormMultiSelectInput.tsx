/*
 * Binds a list field of the surrounding form to toggle chips and a button that opens the full
 * option list. The field's value is the only record of the choice: no copy sits in component
 * state, so each render reads it again and derives the chips and their look from it. A chip press
 * and the opened screen both write through field.onChange, and both hand over a new array instead
 * of changing the current one.
 */
import { useNavigation } from '@react-navigation/native';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { MIN_TOUCH_TARGET } from '@/areas/common/buttons/touchTarget';
import { Text } from '@/areas/common/text';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import Button, { ButtonColor } from '@/components/Button';
import { Messages } from '@/localization/messages';
import type { ValueSelectOption } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import { Color, Colors, ReadableColor } from '@/theme/colors';

import { chipValues, toggledChoice } from './chips';

export interface FormMultiSelectInputProps {
  /** A list field of the form around it. */
  name: string;
  /**
   * Passed to Text as it is, with no translation here; a missing or empty label leaves the heading
   * out.
   */
  label?: string;
  /**
   * Order matters, since the options at the front are the ones offered as chips. Values need to be
   * unique: they serve as React keys, and a label is looked up by the first match.
   */
  config: readonly ValueSelectOption[];
  overlaySearchPlaceholder?: string;
  overlayButtonPlaceholder?: string;
}

/**
 * Narrows the untyped field value. Undefined, null or a lone string gives an empty list, and items
 * that are not strings are dropped: ['a', 3, 'b'] becomes ['a', 'b'].
 */
const readList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Several values as chips: the first options and every chosen one, and a way to all of them. */
export function FormMultiSelectInput({
  name,
  label,
  config,
  overlaySearchPlaceholder,
  overlayButtonPlaceholder,
}: FormMultiSelectInputProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // With no control passed, useController takes it from the form context, so a FormProvider has to
  // be above this component.
  const { field, fieldState } = useController({ name });
  const chosen = readList(field.value);
  // A chosen value that config no longer holds still gets a chip, with an empty label, and
  // pressing that chip takes the value out.
  const labelOf = (value: string) => config.find((option) => option.value === value)?.label ?? '';
  const error = fieldState.isTouched ? fieldState.error?.message : undefined;

  return (
    <View>
      {label ? <Text msg={label} size={12} color={Colors.primary.second} mb={12} /> : null}
      <View style={[styles.chips, error ? styles.withError : null]}>
        {chipValues(config, chosen).map((value) => {
          // With eight options and the seventh chosen there are seven chips. Unchecking the
          // seventh removes its chip, while unchecking one of the first six only changes its look.
          const selected = chosen.includes(value);
          return (
            <ChoicePressable
              key={value}
              role="checkbox"
              checked={selected}
              onPress={() => field.onChange(toggledChoice(chosen, value))}
              style={[styles.chip, selected ? styles.selectedChip : styles.plainChip]}
            >
              <Text
                msg={labelOf(value)}
                size={12}
                color={selected ? Colors.primary.main : Colors.primary.second}
                alignCenter
              />
              {selected ? (
                <CloseIcon width={12} height={12} fill={Colors.primary.main} style={styles.close} />
              ) : null}
            </ChoicePressable>
          );
        })}
        {error ? (
          <View style={styles.errorStrip}>
            <Text msg={error} size={12} color={Color.white} />
          </View>
        ) : null}
      </View>
      <Button
        color={ButtonColor.transparent}
        noPadding
        noFlexOne
        style={styles.more}
        onPress={() =>
          navigation.navigate(ScreenNames.valueSelect, {
            config: [...config],
            type: 'checkbox',
            searchPlaceholder: overlaySearchPlaceholder,
            buttonPlaceholder: overlayButtonPlaceholder,
            defaultValues: chosen,
            // The result replaces the whole list. The parameter type also covers the radio mode's
            // single string, which readList would turn into an empty list. A function in route
            // params can't be serialized, so it doesn't survive a restored navigation state.
            onComplete: (values: string | string[]) => field.onChange(readList(values)),
          })
        }
      >
        <Text
          msg={t(Messages.consultantsSearchFormMoreOptionsButtonLabel)}
          size={12}
          color={ReadableColor.streakPill}
          underline
        />
      </Button>
    </View>
  );
}

/**
 * The error strip is positioned absolutely and takes no room of its own, so withError adds 38 of
 * bottom padding to keep the last chips clear of it.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  withError: { paddingBottom: 10 + 28 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    // The whole chip takes the press, at a finger's size.
    borderRadius: MIN_TOUCH_TARGET / 2,
    paddingHorizontal: 14,
    minHeight: MIN_TOUCH_TARGET,
  },
  plainChip: { backgroundColor: Color.greyLight },
  selectedChip: {
    backgroundColor: Colors.activities.lightViolet,
    borderWidth: 2,
    borderColor: Color.greyDark,
  },
  close: { marginStart: 6 },
  errorStrip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: Color.red,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  more: { marginTop: 16, alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
