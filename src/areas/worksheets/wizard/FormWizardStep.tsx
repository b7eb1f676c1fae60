/*
 * Draws one question of a questionnaire without keeping any state: title, description and picture,
 * then the error messages, then the inputs. The main input depends on two things together, the
 * declared `answerInputType` and the kind of the current `value`; a pair that doesn't match draws
 * no main input instead of failing. Additional inputs stand around it, answer-set cards above and
 * icon inputs below, each under the field name it brings.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  type AdditionalInput,
  FieldType,
  type FieldTypeValue,
  type QuestionnaireAnswerOption,
} from '@/api/types';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { isValidDate } from './inputs/DateTimeRow';
import {
  renderDeadlineField,
  renderHighLowField,
  renderRepeatableDateField,
  returnField,
  returnFieldFeeling,
} from './inputs/fields';
import { FormIconInput } from './inputs/FormIconInput';
import { FormMultiSelectCheckboxGroups } from './inputs/FormMultiSelectCheckboxGroups';
import { FormMultiSelectCheckboxInput } from './inputs/FormMultiSelectCheckboxInput';
import { FormMultiSelectFeelingInput } from './inputs/FormMultiSelectFeelingInput';

export interface FormWizardStepProps {
  /** The question's id; its text form names the field. */
  id: number | string;
  title?: string;
  description?: string;
  answerInputType?: FieldTypeValue;
  answers?: readonly QuestionnaireAnswerOption[];
  /** The field's current value; its kind chooses the input with `answerInputType`. */
  value: unknown;
  /** The form's errors, field name to message; every entry is shown. */
  errors: Record<string, string | undefined>;
  showInputLabel?: boolean;
  inputPlaceholder?: string;
  /** A picture under the title: a bundled image or an address. */
  image?: unknown;
  /**
   * Only the answer-set and icon types are drawn; an entry of another type is passed over.
   */
  additionalInputs?: readonly AdditionalInput[];
  /** Handed to the level input, which stops the scrolling while its marker is dragged. */
  setScrollEnabled?: (enabled: boolean) => void;
}

/**
 * What a "CHECKBOX" question, or an "ANSWER_SET" one without options, writes
 * when its one card is chosen: a text, so that the required rule passes.
 */
export const CHECKED_CARD_VALUE = 'true';

type ValueKind = 'text' | 'number' | 'list' | 'date' | 'other';

/**
 * Sorts by the runtime value, not by the question's type. A date held as text is therefore 'text',
 * and the date inputs don't take it. What `isValidDate` turns down ends as 'other', a kind for
 * which no main input is drawn.
 */
function kindOf(value: unknown): ValueKind {
  // A question without a starting value starts from "".
  if (value === undefined || value === null || typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (Array.isArray(value)) return 'list';
  return isValidDate(value) ? 'date' : 'other';
}

/**
 * A number is taken as a bundled image and a non-empty text as an address. An object passes only
 * with a text `uri`, so an array of sources gives no picture. The text and object forms are not
 * numbers, which is how they get the fixed `remoteImage` size below.
 */
function imageSourceOf(image: unknown): ImageSourcePropType | undefined {
  if (typeof image === 'number') return image;
  if (typeof image === 'string') return image ? { uri: image } : undefined;
  if (image && typeof image === 'object' && typeof (image as { uri?: unknown }).uri === 'string') {
    return image as ImageSourcePropType;
  }
  return undefined;
}

/** One question of the wizard: its texts, the form's errors and the input its kinds call for. */
export function FormWizardStep({
  id,
  title,
  description,
  answerInputType,
  answers,
  value,
  errors,
  showInputLabel,
  inputPlaceholder,
  image,
  additionalInputs = [],
  setScrollEnabled,
}: FormWizardStepProps) {
  const { t } = useTranslation();
  const name = String(id);
  const picture = imageSourceOf(image);
  const kind = kindOf(value);
  const options = answers ?? [];
  const label = showInputLabel ? t(Messages.questionnaireDefaultFieldLabel) : undefined;
  // `||` rather than `??`, so that an empty placeholder also falls back to the default text.
  const placeholder = inputPlaceholder || t(Messages.questionnaireDefaultFieldPlaceholder);

  // `checkedCard` is declared further down. This works because `mainInput` is first called while
  // the JSX is built, after that constant is set; calling it any earlier would throw.
  const mainInput = (): ReactNode => {
    switch (answerInputType) {
      case FieldType.text:
      case FieldType.textarea:
        return kind === 'text'
          ? returnField({ type: answerInputType, name, label, placeholder })
          : null;
      // The value decides between the two forms: a list gets the multi-select, text gets one card
      // per option. For question 12 with options 3 and 4, that is two cards which share the name
      // "12" and carry "3" and "4". Without options, a list still goes to the multi-select, and
      // only text falls back to the one checked card.
      case FieldType.answer_set:
        if (kind === 'list') return <FormMultiSelectCheckboxInput name={name} answers={options} />;
        if (kind !== 'text') return null;
        if (options.length === 0) return checkedCard(answerInputType);
        return options.map((option) => (
          <Fragment key={option.id}>
            {returnField({
              type: answerInputType,
              name,
              value: String(option.id),
              label: option.translation,
            })}
          </Fragment>
        ));
      case FieldType.checkbox:
        return kind === 'text' ? checkedCard(answerInputType) : null;
      // Unlike the plain answer set, text without options draws nothing here, as there is no
      // single card to fall back on.
      case FieldType.answer_set_feeling:
        if (kind === 'list') return <FormMultiSelectFeelingInput name={name} answers={options} />;
        if (kind !== 'text') return null;
        return options.map((option) => (
          <Fragment key={option.id}>
            {returnFieldFeeling({
              name,
              id: String(option.id),
              translation: option.translation,
              image: option.image,
            })}
          </Fragment>
        ));
      case FieldType.answer_set_groups:
        return kind === 'list' ? (
          <FormMultiSelectCheckboxGroups name={name} answers={options} />
        ) : null;
      // Text has to be let in beside numbers: before the first answer the value may be missing or
      // "", and both count as 'text'.
      case FieldType.highLowField:
        return kind === 'text' || kind === 'number'
          ? renderHighLowField({ name, value, setScrollEnabled })
          : null;
      // Both date inputs need a valid date from the start: a missing value counts as text, and the
      // question would then show no input. The check of the kind also backs the cast to Date.
      case FieldType.deadline:
        return kind === 'date' ? renderDeadlineField({ name, value: value as Date }) : null;
      case FieldType.repeatableDate:
        return kind === 'date' ? renderRepeatableDateField({ name, value: value as Date }) : null;
      default:
        return null;
    }
  };

  // The card needs a name of its own; without the default label the question names it.
  const checkedCard = (type: FieldTypeValue) =>
    returnField({ type, name, value: CHECKED_CARD_VALUE, label: label ?? title });

  // The errors are not narrowed to this question's own field, so a message for an additional input
  // shows here too. An empty message, which FormWizard passes for an error without text, becomes
  // the default one.
  return (
    <View>
      <View style={styles.titleBlock}>
        {title ? <Typography msg={title} size={TextSize.xl} weight={TextWeight.bold} /> : null}
        {description ? <Typography msg={description} color={TextColor.second} mt={15} /> : null}
        {picture ? (
          <Image
            testID="stepImage"
            source={picture}
            resizeMode="contain"
            // An address carries no size of its own, unlike a bundled picture.
            style={[styles.image, typeof picture !== 'number' && styles.remoteImage]}
          />
        ) : null}
      </View>
      {Object.entries(errors).map(([field, message]) => (
        <Typography
          key={field}
          msg={message || t(Messages.errorWizardStep)}
          color={TextColor.red}
          weight={TextWeight.semiBold}
        />
      ))}
      {additionalInputs
        .filter((input) => input.type === FieldType.answer_set)
        .map((input) => (
          <Fragment key={input.id}>
            {returnField({
              type: FieldType.answer_set,
              name: input.name,
              value: input.value,
              label: input.label,
            })}
          </Fragment>
        ))}
      {mainInput()}
      {additionalInputs
        .filter((input) => input.type === FieldType.icon)
        .map((input) => (
          <View key={input.id} style={styles.iconInput}>
            <FormIconInput
              name={input.name}
              icons={input.icons}
              label={input.label}
              value={input.value}
            />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { marginBottom: DEFAULT_SPACING },
  image: { alignSelf: 'center', marginTop: 24 },
  remoteImage: { width: '100%', height: 200 },
  iconInput: { marginVertical: 15 },
});
