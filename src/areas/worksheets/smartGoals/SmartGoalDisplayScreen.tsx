/*
 * Shows a goal that arrives whole in the route parameters. The record fills a shared layout with
 * its ring, its answers and an edit button, while a separate hook, given the ids of the record and
 * the exercise, runs the completion and feeds its pending state and failure back into that layout.
 * A goal opened as completed gets no complete button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DateFormat } from '@/core/constants';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { usePlanDone } from '../pleasantActivity/planDone';
import { recordDateText, RecordDisplay } from '../pleasantActivity/RecordDisplay';
import { ExerciseMissingScreen } from '../wizard/ExerciseMissing';
import { GoalProgress } from './GoalProgress';
import { smartGoalImages } from './smartGoalsImages';

/** One goal: its ring, its five SMART answers and, while it is active, the button that completes it. */
export default function SmartGoalDisplayScreen({
  navigation,
  route,
}: RootStackScreenProps<'smartGoalsDisplay'>) {
  // Missing parameters fall back to an empty object, which leaves the record undefined and leads
  // to the missing screen. Without the completed flag a goal counts as active.
  const { record, completed = false, id, type } = route.params ?? {};
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  // Called ahead of the return below because hooks must run in the same order on each render; that
  // is why the record is still read with optional chaining here.
  const done = usePlanDone({ exerciseRecordId: record?.exercise_record_id, id, type });
  // Opened without its plan, as no list opens it: nothing to show.
  if (!record) return <ExerciseMissingScreen />;
  return (
    <RecordDisplay
      title={record.name}
      createdAt={record.created_at}
      header={{
        rightIcon: smartGoalImages.pencil,
        rightButtonLabel: labels.edit,
        // The edit screen takes its starting values from this record, and needs the exercise id to
        // lead back to the list.
        onRightPress: () =>
          navigation.navigate(ScreenNames.smartGoalsEdit, { data: record, exerciseId: id }),
      }}
      picture={
        <View style={styles.ring}>
          <GoalProgress
            date={record.time_limited}
            createdAt={record.created_at}
            icon={record.icon?.icon}
            size={128}
            thickness={5}
            padding={35}
          />
        </View>
      }
      sections={[
        {
          heading: t(Messages.smartGoalsWizardFieldTimeLimited),
          value: recordDateText(record.time_limited, DateFormat.fullDateWithTwelveHoursTime),
        },
        { heading: t(Messages.smartGoalsWizardFieldSpecific), value: record.specific ?? '' },
        { heading: t(Messages.smartGoalsWizardFieldMeasurable), value: record.measurable ?? '' },
        { heading: t(Messages.smartGoalsWizardFieldAchievable), value: record.achievable ?? '' },
        { heading: t(Messages.smartGoalsWizardFieldRealistic), value: record.realistic ?? '' },
      ]}
      complete={
        completed
          ? undefined
          : {
              label: t(Messages.smartGoalsDisplayCompleteBtn),
              onPress: () => void done.complete(),
              pending: done.pending,
              failure: done.failure,
            }
      }
    />
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginTop: 16 },
});
