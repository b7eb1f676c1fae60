import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScrollContainer } from '@/areas/common/layout';
import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import FormDateOverlayField from '@/components/FormDateOverlayField';
import { DateTimePickerMode } from '@/components/FormDateTimePicker/DateTimePickerMode';
import StickyFooter from '@/components/StickyFooter';
import { DateFormat, TimeFormat } from '@/core/constants';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { DeadlineFormField, useDeadlineForm } from './deadlineChoice';
import { FormRepeatField } from './FormRepeatField';

/** The deadline asked for on a screen of its own; confirming hands it to the opener. */
export default function DeadlineScreen({ navigation, route }: RootStackScreenProps<'deadline'>) {
  // Opened without an asker (e.g. restored from a link), it still closes cleanly.
  const { onComplete, repeatable = false } = route.params ?? {};
  const { t } = useTranslation();
  const form = useDeadlineForm();
  // The opener hears of one choice, however often the button is pressed before the screen goes.
  const confirmed = useRef(false);

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onComplete?.(form.getValues());
    navigation.goBack();
  };

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.goBack()} />
      <FormProvider {...form}>
        <ScrollContainer style={styles.fields}>
          <FormDateOverlayField
            name={DeadlineFormField.date}
            label={t(Messages.deadlineFormDateFieldTitle)}
            dateFormat={DateFormat.fullDate}
            // No day before today; the time of day is free.
            minimumDate={new Date()}
          />
          <FormDateOverlayField
            name={DeadlineFormField.time}
            label={t(Messages.deadlineFormTimeFieldTitle)}
            mode={DateTimePickerMode.time}
            dateFormat={TimeFormat.twelveHoursFormat}
          />
          {repeatable ? (
            <FormRepeatField
              name={DeadlineFormField.repeat_every}
              label={t(Messages.deadlineFormRepeatFieldTitle)}
            />
          ) : null}
        </ScrollContainer>
        <StickyFooter>
          <LabelledButton label={t(Messages.deadlineFormButtonLabel)} onPress={confirm} />
        </StickyFooter>
      </FormProvider>
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { paddingTop: DEFAULT_SPACING },
});
