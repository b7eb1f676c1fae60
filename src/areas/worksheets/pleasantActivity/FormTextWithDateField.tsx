/*
 * Draws the activity input of a form, with a calendar button beside the text and a row of
 * suggestion chips beneath it. It holds no form of its own: the surrounding FormProvider keeps the
 * activity, deadline and repeat, and the code here writes to them through `setValue`. The deadline
 * comes back from another screen, which is handed a callback as a route parameter. The repeat
 * takes a detour through local state, from which an effect copies it into the form.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { getInputLabelColor } from '@/areas/common/form/getInputLabelColor';
import Button, { ButtonColor, ButtonWidth } from '@/components/Button';
import FormTextInput from '@/components/FormTextInput';
import Typography, { TextColor, TextSize } from '@/components/Typography';
import { DateFormat } from '@/core/constants';
import { ExerciseTypes } from '@/exercises/exerciseTypes';
import { Messages } from '@/localization/messages';
import type { DeadlineChoice } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import { Color } from '@/theme/colors';

import { combineDeadline } from '../deadline/deadlineChoice';
import { type RepeatValue, RepeatValues } from '../deadline/repeatValues';
import { CalendarIcon } from '../wizard/inputs/CalendarIcon';
import { PleasantActivityFormFields } from './pleasantActivityForm';

/**
 * The id becomes the chip's React key, so it must be unique within the list. An entry without a
 * translation gives a chip with empty text.
 */
export type ActivitySuggestion = { id: number | string; translation?: string };

export interface FormTextWithDateFieldProps {
  /** The exercise, whose configuration holds the suggestions; nothing is drawn without it. */
  exercise: { exercise_type: string; configuration_by_exercise_type?: unknown } | undefined;
}

/**
 * The configuration's shape depends on the exercise type, so this check comes before its content
 * is read as suggestions.
 */
const isPleasantActivityExercise = (exercise: { exercise_type: string }) =>
  exercise.exercise_type === ExerciseTypes.pleasantActivity;

/**
 * Anything but an array counts as no suggestions. The entries themselves are cast, not checked.
 */
const suggestionsOf = (config: unknown): ActivitySuggestion[] =>
  Array.isArray(config) ? (config as ActivitySuggestion[]) : [];

/**
 * The activity with its deadline: the text typed or taken from a suggestion,
 * and the deadline and repeat chosen on the deadline screen.
 */
export function FormTextWithDateField({ exercise }: FormTextWithDateFieldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Needs a FormProvider above it whose form has the three fields written here.
  const { setValue, watch } = useFormContext();
  const [focused, setFocused] = useState(false);
  // Starts at "never", so the form gets a repeat even if the deadline screen is not opened.
  const [repeat, setRepeat] = useState<RepeatValue | string>(RepeatValues.never);
  // Watched, so that a new deadline redraws the component; undefined until one is chosen, which
  // leaves out the date line.
  const deadline = watch(PleasantActivityFormFields.deadline) as Date | undefined;

  // Written at once, so that the form validates as it opens and its button
  // waits for both an activity and a deadline.
  useEffect(() => {
    // Runs on mount and again whenever the repeat changes; choosing 'WEEKLY', for example, sets
    // the state first and reaches the form after the redraw.
    setValue(PleasantActivityFormFields.repeat_every, repeat, { shouldValidate: true });
  }, [repeat, setValue]);

  const onComplete = useCallback(
    (choice: DeadlineChoice) => {
      // A choice without a repeat keeps the one already set.
      if (choice.repeat_every) setRepeat(choice.repeat_every);
      // The choice carries day and time as two dates: 4 May 2031 with a time of 18:15 becomes the
      // single deadline 4 May 2031, 18:15. Validating here lets the submit button react without
      // another edit.
      setValue(PleasantActivityFormFields.deadline, combineDeadline(choice), {
        shouldValidate: true,
      });
    },
    [setValue],
  );

  const chooseDeadline = () => {
    Keyboard.dismiss();
    navigation.navigate(ScreenNames.deadline, { onComplete, repeatable: true });
  };

  // A plain callback despite its name, not a React hook. It replaces whatever was typed and marks
  // the field touched and dirty, as typing would.
  const useSuggestion = useCallback(
    (text: string) =>
      setValue(PleasantActivityFormFields.activity, text, {
        shouldValidate: true,
        shouldTouch: true,
        shouldDirty: true,
      }),
    [setValue],
  );

  // Comes after the hooks, which must run in the same order on each render, even when nothing is
  // drawn.
  if (!exercise || !isPleasantActivityExercise(exercise)) return null;
  const suggestions = suggestionsOf(exercise.configuration_by_exercise_type);
  const label = t(Messages.pleasantActivityDeadlineInputLabel);

  return (
    <View>
      <Typography
        msg={label}
        size={TextSize.s}
        mb={8}
        style={{ color: getInputLabelColor(focused, false) }}
      />
      <View style={[styles.box, focused && styles.focusedBox]}>
        <View style={styles.texts}>
          <FormTextInput
            name={PleasantActivityFormFields.activity}
            accessibilityLabel={label}
            onFocusChange={setFocused}
            style={styles.input}
          />
          {deadline ? (
            <Typography
              testID="chosenDeadline"
              msg={format(deadline, DateFormat.fullDateWithTwelveHoursTime)}
              size={TextSize.s}
              color={TextColor.second}
              style={styles.deadline}
            />
          ) : null}
        </View>
        <Button
          color={ButtonColor.transparent}
          noFlexOne
          noPadding
          width={ButtonWidth.auto}
          onPress={chooseDeadline}
          accessibilityLabel={t(Messages.deadlineFormTitle)}
          style={styles.calendar}
        >
          <CalendarIcon />
        </Button>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.chipRow}
      >
        {suggestions.map((suggestion) => (
          <SuggestionChip
            key={suggestion.id}
            text={suggestion.translation ?? ''}
            onPress={useSuggestion}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Memoized, and given its text back through `onPress`, so that one stable callback serves all
 * chips and a focus change in the input does not redraw them.
 */
const SuggestionChip = memo(function SuggestionChip({
  text,
  onPress,
}: {
  text: string;
  onPress: (text: string) => void;
}) {
  return (
    <Button
      color={ButtonColor.greyLight}
      noFlexOne
      noPadding
      width={ButtonWidth.auto}
      onPress={() => onPress(text)}
      accessibilityLabel={text}
      style={styles.chip}
    >
      <Typography msg={text} size={TextSize.s} align="center" />
    </Button>
  );
});

/**
 * The box draws the border around text, date and calendar, so the input gives up its own. Focus
 * changes just the colour, not the width, and so moves nothing.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Color.inputBorder,
  },
  focusedBox: { borderColor: Color.primary },
  texts: { flex: 1, minWidth: 0, paddingBottom: 5 },
  input: { borderWidth: 0 },
  deadline: { paddingStart: 20, paddingBottom: 5 },
  calendar: { padding: 20, alignSelf: 'center' },
  chipRow: { marginTop: 15, marginBottom: 10 },
  chips: { columnGap: 12 },
  chip: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
});
