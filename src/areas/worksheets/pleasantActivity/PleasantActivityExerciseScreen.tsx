/*
 * Runs the planning form from first input to success screen. Submitting creates the record; a
 * failure goes back into the form, while a success stores the new record's id, tracks the plan and
 * shows a notice. When the notice has had its time it calls `leadOn`, which refreshes the user and
 * navigates with the stored id. The id must therefore be stored before the notice is shown.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import { createdExerciseRecordIdOf, useCreatePleasantActivity } from '@/api/pleasantActivity';
import { KeyboardAvoidContainer, ScrollContainer } from '@/areas/common/layout';
import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import FormError from '@/components/FormError';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { applyFailure } from '@/core/forms/applyFormErrors';
import { useStillShown } from '@/core/useSingleFlight';
import { getActiveExercise } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { fetchCurrentUser } from '@/store/users';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { useWorksheetForm } from '../form/useWorksheetForm';
import { successParamsOf } from '../records/useFinishWorksheet';
import { FormTextWithDateField } from './FormTextWithDateField';
import { trackPlanScheduled } from './planDone';
import {
  initialPleasantActivityValues,
  pleasantActivityBodyOf,
  type PleasantActivityFormValues,
  pleasantActivitySchema,
} from './pleasantActivityForm';
import { SuccessNotificationModal } from './SuccessNotificationModal';

/** Plans a pleasant activity: what, by when and how often; a short notice, then the success screen. */
export default function PleasantActivityExerciseScreen({
  navigation,
  route,
}: RootStackScreenProps<'pleasantActivityExercise'>) {
  // Opened without params, the screen still renders, with no id and no emotion screen.
  const { id, showEmotionScreen = false } = route.params ?? {};
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stillShown = useStillShown();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  // Undefined while the configuration has not loaded; the activity field then draws nothing.
  const exercise = getActiveExercise(id, exercisesConfig);
  const { run: create } = useCreatePleasantActivity();
  const [noticeShown, setNoticeShown] = useState(false);
  // A ref, because the id is not drawn: it is written after the post and read when the notice
  // ends, without a redraw in between.
  const exerciseRecordId = useRef<number | undefined>(undefined);

  // Built once per mount, so the form is given the same schema on each render.
  const schema = useMemo(() => pleasantActivitySchema(), []);
  // The initializer is passed uncalled, so React runs it on the first render alone and the
  // defaults keep their identity.
  const [defaultValues] = useState(initialPleasantActivityValues);
  const { form, submit, submitDisabled, isSubmitting, status } =
    useWorksheetForm<PleasantActivityFormValues>({
      defaultValues,
      schema,
      onSubmit: async (values, controls) => {
        const outcome = await create(pleasantActivityBodyOf(values));
        // A failed post ends here: the problem is put on the form's fields or its status text,
        // nothing is tracked, and what was typed stays for another try.
        if (!outcome.ok) {
          applyFailure(controls, outcome.problem, t);
          return;
        }
        exerciseRecordId.current = createdExerciseRecordIdOf(outcome.data);
        // Tracked as soon as the record exists, whether or not the screen is still shown.
        trackPlanScheduled(id, exercise);
        // The post may outlast the screen. Without this check a user who has left would still get
        // the notice, and `leadOn` would then pull them to the success screen.
        if (stillShown()) setNoticeShown(true);
      },
    });

  // Its identity changes when, for instance, the configuration arrives; the notice copes by
  // calling the latest one without restarting its time.
  const leadOn = useCallback(() => {
    setNoticeShown(false);
    // Not awaited, so a slow or failing refresh doesn't hold up the navigation.
    void dispatch(fetchCurrentUser());
    navigation.navigate(
      ScreenNames.exerciseSuccess,
      successParamsOf({
        exerciseId: id,
        exercise,
        exerciseRecordId: exerciseRecordId.current,
        showEmotionScreen,
        listRoute: ScreenNames.pleasantActivityList,
      }),
    );
  }, [dispatch, exercise, id, navigation, showEmotionScreen]);

  // With no screen beneath, as the first one of a stack, a press does nothing.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={back} />
      <FormProvider {...form}>
        <KeyboardAvoidContainer>
          <ScrollContainer>
            <View style={styles.content}>
              <View accessibilityRole="header">
                <Typography
                  msg={t(Messages.pleasantActivityDeadlineTitle)}
                  size={TextSize.xl}
                  weight={TextWeight.bold}
                />
              </View>
              <Typography
                msg={t(Messages.pleasantActivityDeadlineDescription)}
                color={TextColor.second}
                mt={15}
                mb={20}
              />
              {status ? <FormError message={status} /> : null}
              <FormTextWithDateField exercise={exercise} />
            </View>
          </ScrollContainer>
          <StickyFooter>
            <LabelledButton
              label={t(Messages.pleasantActivityDeadlineButtonTitle)}
              onPress={() => void submit()}
              disabled={submitDisabled}
              loading={isSubmitting}
            />
          </StickyFooter>
        </KeyboardAvoidContainer>
      </FormProvider>
      <SuccessNotificationModal visible={noticeShown} onComplete={leadOn} />
    </Container>
  );
}

/**
 * The padding sits on the inner content, so the scroll container itself keeps the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal },
});
