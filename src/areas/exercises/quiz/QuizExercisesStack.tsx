import { lazyScreen } from '@/navigation/lazyScreen';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

const loadQuizScreens = () => import('./screens');
const QuizView = lazyScreen(loadQuizScreens, 'QuizView');
const QuizResultView = lazyScreen(loadQuizScreens, 'QuizResultView');

/** The quiz screens, for the signed-in stack to place among its own. */
export function QuizExercisesStack() {
  return (
    <Stack.Group>
      <Stack.Screen name={ScreenNames.quiz} component={QuizView} />
      <Stack.Screen name={ScreenNames.quizResult} component={QuizResultView} />
    </Stack.Group>
  );
}
