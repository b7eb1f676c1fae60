/*
 * Shows the reminder options as a form with a single field and saves the picked one to the user
 * record. React Hook Form holds the value and checks it against a Yup schema; a valid submit is
 * tracked, then saved through the shared write hook, which refreshes the user and goes back. The
 * button's loading state follows the form's submitting flag, so it covers that whole chain.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useSaveNotificationsSetting } from '@/api/users';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import FormCheckboxInput from '@/components/FormCheckboxInput';
import FormErrors from '@/components/FormErrors';
import ScreenWithImageLayout from '@/components/ScreenWithImageLayout';
import { TextAlign, TextSize } from '@/components/Typography';
import { NotificationsSettings } from '@/core/enums';
import { validateRequired } from '@/core/forms';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color } from '@/theme/colors';

import { ProfileImages } from '../images';
import { useRefreshedUserWrite } from './useRefreshedUser';

/**
 * Gives the schema and the inputs the same field name. It must also equal the key in
 * `NotificationsForm`.
 */
export const NotificationsSettingsField = Object.freeze({ notifications: 'notifications' });

/**
 * A plain string, because the field starts as '' for a user without a setting.
 */
type NotificationsForm = { notifications: string };

/**
 * Listed in display order. The last option has no description, and `as const` keeps that in its
 * type, which is why the render checks `'description' in option` before reading it.
 */
const OPTIONS = [
  {
    label: Messages.msgNotificationsSettingsScreenOptionMorning,
    description: Messages.msgNotificationsSettingsScreenOptionMorningSub,
    value: NotificationsSettings.morning,
  },
  {
    label: Messages.msgNotificationsSettingsScreenOptionEvening,
    description: Messages.msgNotificationsSettingsScreenOptionEveningSub,
    value: NotificationsSettings.evening,
  },
  {
    label: Messages.msgNotificationsSettingsScreenOptionOff,
    value: NotificationsSettings.disabled,
  },
] as const;

const schema = () => yup.object({ [NotificationsSettingsField.notifications]: validateRequired() });

/** When the reminders come, or none. */
export function NotificationsSettingsScreen({
  navigation,
}: RootStackScreenProps<'notificationsSettings'>) {
  const { t } = useTranslation();
  const user = useAppSelector(getCurrentUser);
  // Built once per mount. The cast through `unknown` stops the compiler from comparing the schema
  // with the form type, so a field changed in one has to be changed in the other by hand.
  const resolver = useMemo(
    () => yupResolver(schema()) as unknown as Resolver<NotificationsForm>,
    [],
  );
  // Taken once: a refreshed user doesn't reset a choice being made.
  const form = useForm<NotificationsForm>({
    resolver,
    defaultValues: { notifications: user?.notifications ?? '' },
  });
  const { run: save } = useSaveNotificationsSetting();
  const submission = useRefreshedUserWrite(
    async (notifications: string) => (await save(notifications)).ok,
    () => navigation.goBack(),
  );

  // `handleSubmit` calls this only when the resolver finds no errors; otherwise they go to
  // `formState.errors`, which `FormErrors` receives.
  const submit = form.handleSubmit(async ({ notifications }) => {
    // Sent before the save, so the event counts a submitted choice, even one the backend then
    // refuses.
    track(AnalyticsEvent.settingNotificationsChanged, {
      [AnalyticsEventProp.setting]: notifications,
    });
    // Awaited so that `isSubmitting` stays true until the save and the refresh have ended.
    await submission.run(notifications);
  });

  // The inputs share one field name and differ by `value`, so the form holds a single choice. They
  // get no form prop and depend on `FormProvider` around them.
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.goBack()} />
      <FormProvider {...form}>
        <ScreenWithImageLayout
          image={ProfileImages.calendarStopwatch}
          title={t(Messages.msgNotificationsSettingsScreenTitle)}
          titleSize={TextSize.xl}
          align={TextAlign.start}
          buttonTitle={t(Messages.msgNotificationsSettingsScreenButtonTitle)}
          buttonAction={() => void submit()}
          isButtonLoading={form.formState.isSubmitting}
        >
          <FormErrors errors={form.formState.errors} />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={t(Messages.msgNotificationsSettingsScreenTitle)}
            style={styles.options}
          >
            {OPTIONS.map((option) => (
              <FormCheckboxInput
                key={option.value}
                name={NotificationsSettingsField.notifications}
                value={option.value}
                label={t(option.label)}
                description={'description' in option ? t(option.description) : undefined}
                onFillColor={Color.purple}
              />
            ))}
          </View>
        </ScreenWithImageLayout>
      </FormProvider>
    </Container>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 12, gap: 12 },
});
