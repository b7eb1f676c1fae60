import { useNavigation, useNavigationState } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { ArrowBackIcon } from '@/assets/icons/ArrowBackIcon';
import Container from '@/components/Container';
import SimpleButton from '@/components/SimpleButton';
import Typography from '@/components/Typography';
import { exerciseRoadEnabled } from '@/dev/exerciseRoad/exerciseRoadEnabled';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color } from '@/theme/colors';

import type { ScreenName } from './screenNames';

// Development and test builds only: the way through the exercise road while
// its start screens are placeholders. A production bundle holds none of it.
const ExerciseRoadControls = exerciseRoadEnabled
  ? lazy(() => import('@/dev/exerciseRoad/ExerciseRoadControls'))
  : null;

/**
 * A stand-in for a screen whose area is not built yet: it names its route and
 * can go back, so that every route can be opened and left.
 */
export function placeholderScreen(routeName: ScreenName) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const labels = useAccessibilityLabels();
    // Asked again on every change of the navigator, so a screen uncovered by
    // going back stops offering the way back it no longer has.
    const canGoBack = useNavigationState(() => navigation.canGoBack());
    return (
      <Container testID={`placeholder-${routeName}`} justifyCenter alignCenter bg={Color.white}>
        {canGoBack && (
          <SimpleButton onPress={() => navigation.goBack()} accessibilityLabel={labels.back}>
            <ArrowBackIcon fill={Color.greyDark} />
          </SimpleButton>
        )}
        <Typography msg={routeName} mt={10} />
        {ExerciseRoadControls ? (
          <Suspense fallback={null}>
            <ExerciseRoadControls />
          </Suspense>
        ) : null}
      </Container>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}
