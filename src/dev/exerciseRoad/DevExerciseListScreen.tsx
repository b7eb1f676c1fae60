import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchExercisesConfig } from '@/api/exercises';
import { Button } from '@/areas/common/buttons';
import { getInitialExerciseScreenData, type NavigateToScreen } from '@/exercises/exerciseTypes';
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
  const navigate = navigation.navigate as NavigateToScreen;
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list} testID="devExerciseList">
        {/* Box breathing is opened by name, from the home tab's quick-calm section. */}
        <Button
          type="text"
          text="Open box breathing"
          onPress={() => navigate(ScreenNames.boxBreathingSelection, {})}
        />
        {config?.exercises.map((exercise) => (
          <Button
            key={exercise.id}
            type="text"
            text={`Open ${exercise.translation}`}
            onPress={() => {
              const { screen, passProps } = getInitialExerciseScreenData(exercise);
              navigate(screen, passProps);
            }}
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
