/*
 * Shows active and achieved goals in tabs once their exercise has been found. A fetch hook
 * supplies the records, and a tabs hook turns them into the rows, loading flags and swipe actions
 * that the list draws. Deleting takes three steps: the swipe notes the goal's id and opens a
 * dialog, confirming sends the request, and success reloads the list. Until the exercise is found,
 * a frame with a placeholder or a reason stands in for the whole screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { refusalText } from '@/api/refusalText';
import { type SmartGoalRecord, useDeleteSmartGoal, useFetchSmartGoals } from '@/api/smartGoals';
import BackHeader from '@/components/BackHeader';
import { ButtonColor } from '@/components/Button';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import ListLoader from '@/components/ListLoader';
import StickyFooter from '@/components/StickyFooter';
import type { SwipeableListActionConfig } from '@/components/SwipeableList';
import Typography, { TextWeight } from '@/components/Typography';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { completeIcon } from '../pleasantActivity/PlanRow';
import { LIST_LOADER_CARDS, RecordsListFrame } from '../records/RecordsListFrame';
import { TabbedRecordsList } from '../records/TabbedRecordsList';
import { useNewEntry } from '../records/useNewEntry';
import { useRecordsBack } from '../records/useRecordsBack';
import { RecordsExerciseState, useRecordsExercise } from '../records/useRecordsExercise';
import { useTabbedRecords } from '../records/useTabbedRecords';
import { DeleteGoalConfirmation } from './DeleteGoalConfirmation';
import { deleteIcon, editIcon, GoalRow } from './GoalRow';
import { HistoryHeading } from './HistoryHeading';
import { smartGoalImages } from './smartGoalsImages';

/**
 * Both functions live outside the component, so the list gets the same ones on each render. The id
 * becomes a string because list keys are strings.
 */
const keyOf = (goal: SmartGoalRecord) => String(goal.id);
const renderRow = (goal: SmartGoalRecord) => <GoalRow goal={goal} />;

/** The user's goals, active and achieved; each row swipes to complete, edit or delete it. */
export default function SmartGoalsListScreen({
  navigation,
  route,
}: RootStackScreenProps<'smartGoalsList'>) {
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const back = useRecordsBack(fromOutside);
  const lookup = useRecordsExercise(exerciseId);
  const { exercise } = lookup;
  const records = useFetchSmartGoals();
  const { run: deleteGoal } = useDeleteSmartGoal();

  // The goal whose delete action was used last, until the card is answered.
  const pendingDelete = useRef<number | undefined>(undefined);
  // Separate from the noted id: closing the dialog only hides it, and the next delete swipe
  // overwrites the id that was left.
  const [confirming, setConfirming] = useState(false);
  const [deleteFailure, setDeleteFailure] = useState<string | undefined>();

  // Active goals can be edited and deleted, achieved ones only deleted. The configurations are
  // memoised so that they change only with the language, the exercise id or the navigation object,
  // not on each render.
  const moreActions = useMemo(() => {
    const edit: SwipeableListActionConfig<SmartGoalRecord> = {
      key: 'edit',
      label: labels.edit,
      color: ButtonColor.purple,
      component: editIcon,
      // The row is closed first, so it isn't still swiped open when the user comes back. Without
      // an exercise id nothing more happens, as the edit screen needs it to find its way back to
      // the list.
      action: (goal, rowMap, { closeRow }) => {
        closeRow(rowMap, goal);
        if (exerciseId !== undefined) {
          navigation.navigate(ScreenNames.smartGoalsEdit, { data: goal, exerciseId });
        }
      },
    };
    const remove: SwipeableListActionConfig<SmartGoalRecord> = {
      key: 'delete',
      label: t(Messages.commonDelete),
      color: ButtonColor.blueDark,
      component: deleteIcon,
      // Removes nothing yet: it notes the goal and opens the dialog. A ref is enough for the id
      // because nothing drawn depends on it. The failure is cleared so that a message about an
      // earlier goal doesn't appear in the new dialog.
      action: (goal, rowMap, { closeRow }) => {
        closeRow(rowMap, goal);
        pendingDelete.current = goal.id;
        setDeleteFailure(undefined);
        setConfirming(true);
      },
    };
    return { active: [edit, remove], achieved: [remove] };
  }, [exerciseId, labels.edit, navigation, t]);

  // The tabs hook is called on each render to keep the order of hooks, but is told to stay
  // disabled until the exercise is known.
  const list = useTabbedRecords(records, {
    enabled: exercise !== undefined,
    completeIcon,
    moreActions,
    action: 'Loading the SMART goals',
    endpoint: records.path,
  });
  const { reload, completed } = list;

  // The id is read from the ref at the moment of confirming, so this callback doesn't have to be
  // rebuilt for each goal. With no id noted it does nothing.
  const confirmDelete = useCallback(async () => {
    const id = pendingDelete.current;
    if (id === undefined) return;
    const outcome = await deleteGoal(id);
    // A refusal leaves the dialog open with its message and keeps the id, so confirming again
    // tries the same goal.
    if (!outcome.ok) {
      setDeleteFailure(refusalText(outcome.problem, t));
      return;
    }
    pendingDelete.current = undefined;
    setConfirming(false);
    // Needed because nothing here takes the deleted goal out of the rows already loaded.
    reload();
  }, [deleteGoal, reload, t]);

  // Stays undefined until the exercise is found. After that it names the same screen, with the
  // same id and configuration, that the introduction leads to.
  const start = useMemo(
    () =>
      exercise && {
        screen: ScreenNames.smartGoalsTemplateSelect,
        passProps: { id: exercise.id, config: exercise.configuration_by_exercise_type },
      },
    [exercise],
  );
  const newGoal = useNewEntry(exercise, start);

  // The tab being shown decides the completed flag, which makes the display screen leave out its
  // complete button for an achieved goal.
  const open = useCallback(
    (goal: SmartGoalRecord) => {
      if (!exercise) return;
      navigation.navigate(ScreenNames.smartGoalsDisplay, {
        completed,
        record: goal,
        id: exercise.id,
        type: exercise.exercise_type,
      });
    },
    [completed, exercise, navigation],
  );

  // Placed after the last hook so that each render runs them all. The second check also narrows
  // the type, which lets the code below use the exercise without optional chaining.
  if (lookup.state !== RecordsExerciseState.found || !exercise) {
    // Until the exercise is found: the frame's placeholder, or why it can't be.
    return (
      <RecordsListFrame
        exerciseId={exerciseId}
        fromOutside={fromOutside}
        exercise={lookup}
        title={t(Messages.smartGoalsListTitle)}
        buttonLabel={t(Messages.smartGoalsListNewButtonTitle)}
        onNewEntry={newGoal}
      >
        {null}
      </RecordsListFrame>
    );
  }

  // Holds only while no page has arrived: a reload with a page already there keeps the rows on
  // screen instead of the loader.
  const waitingForFirstPage = !list.hasPage && list.showLoader;
  // True only on the active tab, with no rows, no first page awaited and no refresh running. With
  // 0 active goals the heading's button goes and the footer's takes its place; with 0 achieved
  // goals this is false, so the heading keeps its button and no footer shows.
  const empty = !waitingForFirstPage && !completed && list.rows.length === 0 && !list.refreshing;

  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time, and the list would be mounted afresh and lose its scroll position.
  const body = () => {
    if (waitingForFirstPage) {
      return (
        <View style={styles.loader}>
          <ListLoader itemCount={LIST_LOADER_CARDS} itemStyle={styles.loaderCard} />
        </View>
      );
    }
    // The tabs stay with no active goal: the achieved ones are still to be reached.
    return (
      <>
        <View accessibilityRole="header" style={styles.listTitle}>
          <Typography msg={t(Messages.smartGoalsListTitle)} size={16} weight={TextWeight.bold} />
        </View>
        <TabbedRecordsList
          list={list}
          keyExtractor={keyOf}
          renderRow={renderRow}
          onRowPress={open}
          emptyContent={
            completed ? undefined : (
              <View style={styles.empty}>
                <Image
                  {...decorative}
                  testID="smartGoalsEmpty"
                  source={smartGoalImages.empty}
                  style={styles.emptyPicture}
                />
              </View>
            )
          }
        />
        {empty ? (
          <StickyFooter>
            <LabelledButton label={t(Messages.smartGoalsListNewButtonTitle)} onPress={newGoal} />
          </StickyFooter>
        ) : null}
      </>
    );
  };

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={back} />
      <HistoryHeading
        title={exercise.translation}
        subtitle={t(Messages.smartGoalsHistoryListTitle)}
        buttonLabel={t(Messages.smartGoalsListNewButtonTitle)}
        onPress={newGoal}
        hideButton={waitingForFirstPage || empty}
      />
      {body()}
      {/* Drawn only while asked: the closed dialog would stay in the page, unseen but reachable. */}
      {confirming ? (
        <DeleteGoalConfirmation
          visible
          onDelete={() => void confirmDelete()}
          onClose={() => setConfirming(false)}
          failure={deleteFailure}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  loader: { marginHorizontal: DEFAULT_SPACING, marginTop: 15 },
  loaderCard: { marginBottom: 24 },
  listTitle: { marginHorizontal: DEFAULT_SPACING, marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 240, height: 200, resizeMode: 'contain' },
});
