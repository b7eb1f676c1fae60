/*
 * Shows a lesson as a picture, a description and its paragraphs, with a button that marks it as
 * read. The exercise is looked up by the route's id; unless it is found as static content, an
 * unavailable notice with a way back is shown instead. Pressing the button runs `finish` from
 * `useLessonCompletion`, which also supplies the busy state and the failure shown in the toast.
 */
import { useTranslation } from 'react-i18next';

import { FailureToast } from '@/areas/common/toasts';
import { ExerciseImages } from '@/assets/images/exercises';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import StickyFooter from '@/components/StickyFooter';
import { hasOwnProperty } from '@/core/constants';
import { ExerciseTypes } from '@/exercises/exerciseTypes';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { ImageWithDescriptionLayout } from '../group/ImageWithDescriptionLayout';
import { ExerciseUnavailable } from '../info/ExerciseUnavailable';
import { useScreenExercise } from '../info/useScreenExercise';
import { StaticPage } from './StaticPage';
import { useLeaveLesson, useLessonCompletion } from './useLessonCompletion';

/** A lesson to read, marked as read at its end. */
export function StaticContentScreen({ navigation, route }: RootStackScreenProps<'staticContent'>) {
  // A route opened without params leaves both ids undefined, and the lookup then decides what is
  // shown.
  const { id, parentId } = route.params ?? {};
  const { t } = useTranslation();
  const lookup = useScreenExercise(id, ExerciseTypes.staticContent);
  const { finish, isCompleting, failure } = useLessonCompletion(lookup.exercise, parentId);
  const leaveHome = useLeaveLesson(undefined);

  // Going back needs both a parent id and a screen beneath. A lesson opened without its group, or
  // one with nothing under it, leaves through `leaveHome`.
  const back = () =>
    parentId !== undefined && navigation.canGoBack() ? navigation.goBack() : leaveHome();

  // Every hook above runs before this return, so a lookup whose state changes between renders
  // keeps the hook order intact.
  if (lookup.state !== 'found') return <ExerciseUnavailable lookup={lookup} onBack={back} />;
  const lesson = lookup.exercise;
  // The image name comes with the exercise data and may have no entry in `ExerciseImages`. Without
  // this check, reading `.small` of a missing entry would throw; the layout gets undefined
  // instead.
  const picture = hasOwnProperty(ExerciseImages, lesson.image)
    ? ExerciseImages[lesson.image].small
    : undefined;
  return (
    <Container>
      <ImageWithDescriptionLayout
        onBack={back}
        image={picture}
        descriptionTitle={lesson.translation}
        description={lesson.description_translation}
      >
        <StaticPage config={lesson.configuration_by_exercise_type} />
      </ImageWithDescriptionLayout>
      <StickyFooter>
        <LabelledButton
          label={t(Messages.btnMarkAsRead)}
          onPress={() => void finish()}
          disabled={lesson.completed}
          loading={isCompleting}
        />
      </StickyFooter>
      <FailureToast failure={failure} />
    </Container>
  );
}
