import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useExerciseCompletion } from '@/actions/completeExercise';
import { useFetchExercisesConfig } from '@/api/manifests';
import { Button } from '@/areas/common/buttons';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { getActiveExercise } from '@/exercises/lookups';
import { ScreenNames } from '@/navigation/screenNames';

/*
 * Development and test builds only: ways through the exercise road while its
 * start screens and its openers are not built yet. The texts are for
 * developers and tests, so they are not message keys.
 */

type StartParams = { id: number; showEmotionScreen: boolean };

const isStartParams = (params: unknown): params is StartParams =>
  typeof (params as StartParams | undefined)?.id === 'number' &&
  typeof (params as StartParams | undefined)?.showEmotionScreen === 'boolean';

/** Completes the exercise and opens the success screen, as a start screen does when it ends. */
function FinishExercise({ id, showEmotionScreen }: StartParams) {
  const navigation = useNavigation();
  const { data: config } = useFetchExercisesConfig();
  const { complete, isCompleting } = useExerciseCompletion();
  const [failed, setFailed] = useState(false);
  const finish = async () => {
    setFailed(false);
    const exercise = getActiveExercise(id, config);
    const outcome = await complete({ id, exercise_type: exercise?.exercise_type });
    if (!outcome.ok) {
      setFailed(true);
      return;
    }
    navigation.navigate(ScreenNames.exerciseSuccess, {
      exerciseId: id,
      exerciseRecordId: outcome.data.exerciseRecordId,
      showEmotionScreen,
    });
  };
  return (
    <View style={styles.controls}>
      <Button text="Finish exercise" onPress={() => void finish()} loading={isCompleting} />
      {failed ? <ErrorText text="The completion failed" mt={8} /> : null}
    </View>
  );
}

/** The controls a placeholder offers for its route, if any. */
export default function ExerciseRoadControls() {
  const { params } = useRoute();
  if (isStartParams(params)) return <FinishExercise {...params} />;
  const handlePress = (params as { handlePress?: unknown } | undefined)?.handlePress;
  if (typeof handlePress === 'function') {
    return (
      <View style={styles.controls}>
        <Button text="Continue" onPress={() => (handlePress as () => void)()} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  controls: { marginTop: 16, alignItems: 'center' },
});
