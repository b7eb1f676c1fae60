/*
 * Edits one goal taken from the route parameters. The outer component checks that a goal came
 * along; the inner one holds the form, the delete flow and their messages. Saving turns the form's
 * values into a change and sends it, while deleting asks first and then removes the goal by its
 * id. Either one stays on the screen with the problem when refused and returns to the list when
 * accepted. While one of them runs, the other's button is disabled.
 */
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { refusalText } from '@/api/refusalText';
import { useDeleteSmartGoal, useUpdateSmartGoal } from '@/api/smartGoals';
import { KeyboardAvoidContainer, ScrollContainer } from '@/areas/common/layout';
import BackHeader from '@/components/BackHeader';
import Button, { ButtonBorderColor, ButtonColor } from '@/components/Button';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import FormError from '@/components/FormError';
import FormTextInput from '@/components/FormTextInput';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { applyFailure } from '@/core/forms/applyFormErrors';
import { useSingleFlight } from '@/core/useSingleFlight';
import { resolveBackendUrl } from '@/core/utils/backendUrl';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { useWorksheetForm } from '../form/useWorksheetForm';
import { ExerciseMissingScreen } from '../wizard/ExerciseMissing';
import { FormDeadlineInput } from '../wizard/inputs/FormDeadlineInput';
import { DeleteGoalConfirmation } from './DeleteGoalConfirmation';
import {
  editValuesOf,
  smartGoalChangeOf,
  smartGoalEditSchema,
  type SmartGoalEditValues,
} from './smartGoalEdit';
import { smartGoalImages } from './smartGoalsImages';
import { SmartGoalField } from './smartGoalsItems';

/**
 * Pairs each text field's form name with its label, in the order they are drawn. The deadline is
 * left out because it needs an input of its own. The const assertion keeps each entry a pair, so
 * destructuring gives a name and a label instead of a mix of both.
 */
const FIELDS = [
  [SmartGoalField.name, Messages.smartGoalsWizardFieldName],
  [SmartGoalField.specific, Messages.smartGoalsWizardFieldSpecific],
  [SmartGoalField.measurable, Messages.smartGoalsWizardFieldMeasurable],
  [SmartGoalField.achievable, Messages.smartGoalsWizardFieldAchievable],
  [SmartGoalField.realistic, Messages.smartGoalsWizardFieldRealistic],
] as const;

/**
 * The frame and the cup are both sized from this: 96 gives a corner radius of 48, which makes the
 * frame a circle, and a cup of 66 inside it.
 */
const PICTURE = 96;

type EditProps = RootStackScreenProps<'smartGoalsEdit'>;

/** Changes a goal's texts and deadline, or deletes it; either way back to the list below. */
export default function SmartGoalEditScreen(props: EditProps) {
  // Opened without its goal, as neither the list nor the display opens it: nothing to change.
  if (!props.route.params?.data) return <ExerciseMissingScreen />;
  return <SmartGoalEditForm {...props} />;
}

/**
 * The form is a component of its own so that its hooks run only when there is a goal; an early
 * return in front of them would change the number of hooks between renders.
 */
function SmartGoalEditForm({ navigation, route }: EditProps) {
  // Read without a fallback, because the outer component has already checked that the goal is
  // there.
  const { data: goal, exerciseId } = route.params;
  const { t } = useTranslation();
  const { run: update } = useUpdateSmartGoal();
  const { run: remove } = useDeleteSmartGoal();
  const [confirming, setConfirming] = useState(false);
  // Kept apart from the form's status because deleting doesn't go through the form: the status
  // shows above the fields, this message in the footer beside the buttons.
  const [deleteFailure, setDeleteFailure] = useState<string | undefined>();

  // Back to the list the goal was opened from, which keeps its own parameters (where back leads).
  const toList = useCallback(
    () => navigation.popTo(ScreenNames.smartGoalsList, { exerciseId }, { merge: true }),
    [exerciseId, navigation],
  );

  // Built once per mounted form, so the form gets the same schema object on each render.
  const schema = useMemo(() => smartGoalEditSchema(), []);
  // Taken from the goal at the first render only. The state keeps one object for the form, and a
  // later change of the route's goal doesn't alter these starting values.
  const [defaultValues] = useState(() => editValuesOf(goal));
  const { form, submit, submitDisabled, isSubmitting, status } =
    useWorksheetForm<SmartGoalEditValues>({
      defaultValues,
      schema,
      // A refusal is handed to the form's controls and ends the submission there, so the user
      // stays on the screen; only an accepted change leads back to the list.
      onSubmit: async (values, controls) => {
        const outcome = await update({ id: goal.id, change: smartGoalChangeOf(values) });
        if (!outcome.ok) {
          applyFailure(controls, outcome.problem, t);
          return;
        }
        toList();
      },
    });

  // The pending flag from here disables both footer buttons while the goal is being removed, so it
  // can't be saved in the meantime.
  const { run: deleteGoal, pending: deleting } = useSingleFlight(
    useCallback(async () => {
      // The dialog closes before the request starts, which is why a refusal shows in the screen's
      // footer and not in the dialog. The old message goes too, so it doesn't stand there during a
      // new try.
      setConfirming(false);
      setDeleteFailure(undefined);
      const outcome = await remove(goal.id);
      if (!outcome.ok) {
        setDeleteFailure(refusalText(outcome.problem, t));
        return;
      }
      // Going back to the list also drops the screens above it, so a display of the goal just
      // deleted doesn't come into view again.
      toList();
    }, [goal.id, remove, t, toList]),
  );

  // A missing or empty icon selects the cup. The frame, test id, source, resize mode and image
  // style below all switch on this one value and have to stay in step.
  const icon = goal.icon?.icon;
  // Does nothing when there is no earlier screen in the history to return to.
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
              <View style={[styles.picture, icon ? styles.framed : styles.cupDisc]}>
                <Image
                  {...decorative}
                  testID={icon ? 'goalIcon' : 'goalCup'}
                  source={icon ? { uri: resolveBackendUrl(icon) } : smartGoalImages.cup}
                  resizeMode={icon ? 'cover' : 'contain'}
                  style={icon ? styles.fill : styles.cup}
                />
              </View>
              {status ? <FormError message={status} /> : null}
              {FIELDS.map(([name, label]) => (
                <View key={name} style={styles.field}>
                  <FormTextInput name={name} label={t(label)} />
                </View>
              ))}
              <View style={styles.field}>
                <FormDeadlineInput
                  name={SmartGoalField.time_limited}
                  label={t(Messages.smartGoalsWizardFieldTimeLimited)}
                  value={parseISO(goal.time_limited)}
                />
              </View>
            </View>
          </ScrollContainer>
          <StickyFooter>
            {deleteFailure ? (
              <View style={styles.failure}>
                <FormError message={deleteFailure} />
              </View>
            ) : null}
            <LabelledButton
              label={t(Messages.commonSave)}
              onPress={() => void submit()}
              disabled={submitDisabled || deleting}
              loading={isSubmitting}
            />
            {/* Outlined on white: the red label is too faint on the light grey. */}
            <Button
              color={ButtonColor.white}
              borderColor={ButtonBorderColor.red}
              onPress={() => setConfirming(true)}
              loading={deleting}
              disabled={deleting || isSubmitting}
              alignContentCenter
              accessibilityLabel={t(Messages.smartGoalsDisplayDeleteBtn)}
              style={styles.delete}
            >
              <Typography
                msg={t(Messages.smartGoalsDisplayDeleteBtn)}
                color={TextColor.red}
                weight={TextWeight.semiBold}
                align="center"
              />
            </Button>
          </StickyFooter>
        </KeyboardAvoidContainer>
      </FormProvider>
      {/* Drawn only while asked: the closed dialog would stay in the page, unseen but reachable. */}
      {confirming ? (
        <DeleteGoalConfirmation
          visible
          onDelete={() => void deleteGoal()}
          onClose={() => setConfirming(false)}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingBottom: 24 },
  picture: {
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  framed: { borderWidth: 3, borderColor: Color.primary },
  cupDisc: { backgroundColor: Color.greyLight },
  fill: { width: '100%', height: '100%' },
  cup: { width: PICTURE - 30, height: PICTURE - 30 },
  field: { marginTop: 16 },
  failure: { marginBottom: 12 },
  delete: { marginTop: 12 },
});
