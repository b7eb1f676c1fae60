/*
 * Joins the emotions from the exercises config to one of two submit handlers and shows the failure
 * of the screen's own post as a toast. Until the config has emotions only the header is drawn, so
 * the user can still go back.
 */
import { useFetchExercisesConfig } from '@/api/manifests';
import { ErrorToast } from '@/areas/common/toasts';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { FeelingForm } from './FeelingForm';
import { useAfterExerciseFeeling } from './useAfterExerciseFeeling';

/**
 * How the user feels: before an exercise the opener's `onSubmit` takes the
 * choice; after it the screen posts it itself.
 */
export default function FeelingScreen({ navigation, route }: RootStackScreenProps<'feeling'>) {
  // Without params there is no opener's handler, and the submission falls to `after.submit`.
  const params = route.params ?? {};
  const { data: config } = useFetchExercisesConfig();
  // Called in both cases, as hooks must run on every render; with an opener's handler its `submit`
  // is simply not used.
  const after = useAfterExerciseFeeling(params);
  const emotions = config?.emotions;

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.goBack()} />
      {emotions ? (
        <FeelingForm config={emotions} onSubmit={params.onSubmit ?? after.submit} />
      ) : null}
      {after.failure ? <ErrorToast message={after.failure} onClose={after.dismissFailure} /> : null}
    </Container>
  );
}
