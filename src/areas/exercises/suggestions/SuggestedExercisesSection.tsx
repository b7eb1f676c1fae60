import { ExerciseCardWithDuration } from '@/areas/common/cards';

import { SuggestionsRow, type SuggestionsRowProps } from './SuggestionsRow';

export type SuggestedExercisesSectionProps = SuggestionsRowProps;

/** The success screen's row of suggestions, as square picture cards; its caller draws the title. */
export function SuggestedExercisesSection(props: SuggestedExercisesSectionProps) {
  return (
    <SuggestionsRow
      {...props}
      renderCard={(item, onPress) => (
        <ExerciseCardWithDuration
          title={item.title}
          image={item.image}
          duration={item.duration}
          onPress={onPress}
        />
      )}
    />
  );
}
