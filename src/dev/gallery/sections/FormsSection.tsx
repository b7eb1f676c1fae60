/*
 * Shows the form inputs of both component families, bound to react-hook-form by field name. One
 * form holds the ordinary states, each prepared through its default value. A second, separate form
 * is submitted once on mount against a resolver that refuses it, which brings out the error
 * states. Keeping the two apart means the refusal does not touch the fields of the first.
 */
import { useEffect, useState } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  FormCheckboxInput,
  FormMultiCheckboxInput,
  FormMultiCheckboxSectionInput,
  FormTextInput,
  TextInputType,
} from '@/areas/common/form';
import LegacyFormCheckboxInput from '@/components/FormCheckboxInput';
import FormDateOverlayField from '@/components/FormDateOverlayField';
import FormDateTimePicker from '@/components/FormDateTimePicker';
import FormTabSelectionInput from '@/components/FormTabSelectionInput';
import LegacyFormTextInput from '@/components/FormTextInput';
import { noop } from '@/core/utils/common';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

// A fixed day keeps the two directions' screenshots comparable.
const SAMPLE_DATE = new Date(2024, 2, 14, 9, 30);

/**
 * Open to any field name, since the two forms hold different fields. The price is that a misspelt
 * name is not caught at compile time, so names in the markup must be matched by hand with the
 * defaults.
 */
interface GalleryFormValues {
  [field: string]: unknown;
}

/** Refuses both fields whatever they hold, so that the error state shows. */
const refuseAll =
  (message: string): Resolver<GalleryFormValues> =>
  async () => ({
    values: {},
    errors: {
      commonRefused: { type: 'validate', message },
      legacyRefused: { type: 'validate', message },
    },
  });

/**
 * Choices made in the inputs live in the form, not in this component, and nothing here submits
 * them.
 */
export function FormsSection({ samples }: { samples: GallerySamples }) {
  // Each key matches the name of an input below, and its value decides the state shown: an empty
  // string gives the empty inputs. The choice lists hold arrays even where one choice is meant, as
  // in single. Defaults are read when the form is created, so later samples change the labels but
  // not the values already in the fields.
  const form = useForm<GalleryFormValues>({
    defaultValues: {
      commonFilled: samples.inputValue,
      commonEmpty: '',
      commonPassword: 'Calm-Harbor-42',
      commonDisabled: samples.inputValue,
      legacyFilled: samples.legacyInputValue,
      legacyEmpty: '',
      single: ['a'],
      multiple: ['a', 'c'],
      sections: ['b'],
      radio: 'a',
      period: 'week',
      day: SAMPLE_DATE,
    },
  });
  // The labels are translated but the values are not, so the defaults select the same options in
  // both languages: ['a', 'c'] stands for Morning and Evening in English. Just the first option
  // has a sub-label, which lets each list show a row with one and a row without.
  const options = [
    { label: samples.optionA, subLabel: samples.cardSpotlight, value: 'a' },
    { label: samples.optionB, value: 'b' },
    { label: samples.optionC, value: 'c' },
  ];

  // The provider passes the form to the inputs through context, so they need no more than a name.
  // The two radio cards share the name radio and differ by value, with 'a' as the default.
  // FormDateTimePicker has no name: it takes its date directly and reports to noop, so it does not
  // write to day. RefusedInputs stays outside this provider because it brings its own.
  return (
    <GallerySection title="Forms">
      <FormProvider {...form}>
        <GalleryItem label="FormTextInput (common): filled, label raised">
          <View testID={GalleryIds.commonInputFilled}>
            <FormTextInput name="commonFilled" label={samples.inputLabel} />
          </View>
        </GalleryItem>
        <GalleryItem label="FormTextInput (common): empty, label at rest">
          <View testID={GalleryIds.commonInputEmpty}>
            <FormTextInput name="commonEmpty" label={samples.emptyInputLabel} />
          </View>
        </GalleryItem>
        <GalleryItem label="FormTextInput (common): password">
          <View testID={GalleryIds.commonInputPassword}>
            <FormTextInput
              name="commonPassword"
              label={samples.passwordLabel}
              inputType={TextInputType.password}
            />
          </View>
        </GalleryItem>
        <GalleryItem label="FormTextInput (common): disabled">
          <FormTextInput name="commonDisabled" label={samples.inputLabel} disabled />
        </GalleryItem>
        <GalleryItem label="FormTextInput (components): filled">
          <View testID={GalleryIds.legacyInputFilled}>
            <LegacyFormTextInput name="legacyFilled" label={samples.legacyInputLabel} />
          </View>
        </GalleryItem>
        <GalleryItem label="FormTextInput (components): empty, placeholder">
          <View testID={GalleryIds.legacyInputEmpty}>
            <LegacyFormTextInput
              name="legacyEmpty"
              label={samples.emptyInputLabel}
              placeholder={samples.placeholder}
            />
          </View>
        </GalleryItem>
        <GalleryItem label="FormCheckboxInput (common): one choice">
          <View testID={GalleryIds.checkboxList}>
            <FormCheckboxInput name="single" config={options} />
          </View>
        </GalleryItem>
        <GalleryItem label="FormMultiCheckboxInput">
          <FormMultiCheckboxInput name="multiple" config={options} />
        </GalleryItem>
        <GalleryItem label="FormMultiCheckboxSectionInput">
          <FormMultiCheckboxSectionInput
            name="sections"
            sectionLabel={samples.sectionLabel}
            config={options}
          />
        </GalleryItem>
        <GalleryItem label="FormCheckboxInput (components): radio cards">
          <View testID={GalleryIds.radioCard}>
            <LegacyFormCheckboxInput
              name="radio"
              value="a"
              label={samples.optionA}
              description={samples.cardSubtitle}
            />
          </View>
          <View style={styles.gap}>
            <LegacyFormCheckboxInput name="radio" value="b" label={samples.optionB} />
          </View>
        </GalleryItem>
        <GalleryItem label="FormTabSelectionInput">
          <FormTabSelectionInput
            name="period"
            label={samples.sectionLabel}
            config={[
              { label: samples.tabA, value: 'day' },
              { label: samples.tabB, value: 'week' },
              { label: samples.tabC, value: 'month' },
            ]}
          />
        </GalleryItem>
        <GalleryItem label="FormDateOverlayField, FormDateTimePicker">
          <FormDateOverlayField name="day" label={samples.tabA} />
          <View style={styles.gap}>
            <FormDateTimePicker initialValue={SAMPLE_DATE} onChange={noop} />
          </View>
        </GalleryItem>
      </FormProvider>
      <RefusedInputs samples={samples} />
    </GallerySection>
  );
}

/** Both families in their error state: a form submitted once and refused. */
function RefusedInputs({ samples }: { samples: GallerySamples }) {
  // The lazy initialiser builds the resolver once per mount, so later renders reuse the same
  // function with the message it was first given.
  const [resolver] = useState(() => refuseAll(samples.errorText));
  // One refused field holds text and the other is empty, so the error shows with content and
  // without. With shouldFocusError off, the failed submit does not pull focus to an input when the
  // gallery opens.
  const form = useForm<GalleryFormValues>({
    defaultValues: { commonRefused: samples.inputValue, legacyRefused: '' },
    resolver,
    shouldFocusError: false,
  });
  const { handleSubmit } = form;
  // Errors appear after a validation, not from the defaults, so the form has to be submitted once
  // after mounting.
  useEffect(() => {
    // handleSubmit returns a function, hence the second call. The resolver reports errors, so noop
    // is not reached; it merely fills the required argument. The promise is deliberately not
    // awaited, as an effect callback cannot be async.
    void handleSubmit(noop)();
  }, [handleSubmit]);

  // Editing a refused field does not clear its error: after a submit the form validates again on
  // change, and the resolver gives the same answer.
  return (
    <FormProvider {...form}>
      <GalleryItem label="FormTextInput (common): refused">
        <FormTextInput name="commonRefused" label={samples.inputLabel} />
      </GalleryItem>
      <GalleryItem label="FormTextInput (components): refused">
        <LegacyFormTextInput name="legacyRefused" label={samples.legacyInputLabel} />
      </GalleryItem>
    </FormProvider>
  );
}

/**
 * Separates the second control of an item from the first.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8 },
});
