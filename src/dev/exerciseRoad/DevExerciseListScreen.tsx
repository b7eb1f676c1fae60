import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchExercisesConfig } from '@/api/manifests';
import { Button } from '@/areas/common/buttons';
import { getInitialExerciseScreenData } from '@/exercises/exerciseTypes';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { ScreenNames } from '@/navigation/screenNames';

/*
 * Development and test builds only: every exercise of the configuration,
 * opening on its first screen, so that a road can be walked without finding
 * the card that leads to it. The texts are for developers and tests, so they
 * are not message keys.
 */
export default function DevExerciseListScreen() {
  const navigation = useNavigation();
  const { data: config } = useFetchExercisesConfig();
  const openExercise = useOpenExercise();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list} testID="devExerciseList">
        {/* Box breathing is opened by name, from the home tab's quick-calm section. */}
        <Button
          type="text"
          text="Open box breathing"
          onPress={() => navigation.navigate(ScreenNames.boxBreathingSelection)}
        />
        {config?.exercises.map((exercise) => (
          <Button
            key={exercise.id}
            type="text"
            text={`Open ${exercise.translation}`}
            onPress={() => openExercise(getInitialExerciseScreenData(exercise))}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { alignItems: 'center', paddingVertical: 16 },
});
