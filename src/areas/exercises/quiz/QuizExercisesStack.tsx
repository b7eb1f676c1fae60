import { lazyPlaceholder } from '@/navigation/lazyPlaceholder';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

/** The quiz screens, for the signed-in stack to place among its own. */
export function QuizExercisesStack() {
  return (
    <Stack.Group>
      <Stack.Screen name={ScreenNames.quiz} component={lazyPlaceholder('QuizView')} />
      <Stack.Screen name={ScreenNames.quizResult} component={lazyPlaceholder('QuizResultView')} />
    </Stack.Group>
  );
}
