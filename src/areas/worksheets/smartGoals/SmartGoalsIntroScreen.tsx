/*
 * Shows five introduction pages one after another on a single screen. The page index held here
 * tells the layout which page to draw, and the two arrows move it. On the last page the forward
 * arrow looks up the active exercise instead and opens the choice of templates with its id and
 * configuration.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, StyleSheet, View } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { ArrowBackIcon } from '@/assets/icons/ArrowBackIcon';
import Button, { ButtonColor, ButtonWidth } from '@/components/Button';
import { decorative } from '@/components/decorative';
import { getActiveExercise } from '@/exercises/lookups';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { InfoScreenBackgroundColors } from '../static/backgrounds';
import { type InfoScreenInfo, InfoScreenLayout } from '../static/InfoScreenLayout';

/**
 * Has to match the length of both lists below. With 5 the last index is 4; a larger number would
 * let the index run past the content, a smaller one would leave pages unreached.
 */
const PAGES = 5;

/** The five introduction pages, in the language of each render. */
export function getSmartGoalsConfig(translate: (key: string) => string): InfoScreenInfo {
  // Titles and subtitles are matched by position, so an entry added or moved in one list needs the
  // same change in the other.
  const titles = [
    Messages.smartGoalsIntroTitle1,
    Messages.smartGoalsIntroTitle2,
    Messages.smartGoalsIntroTitle3,
    Messages.smartGoalsIntroTitle4,
    Messages.smartGoalsIntroTitle5,
  ];
  const subtitles = [
    Messages.smartGoalsIntroSubtitle1,
    Messages.smartGoalsIntroSubtitle2,
    Messages.smartGoalsIntroSubtitle3,
    Messages.smartGoalsIntroSubtitle4,
    Messages.smartGoalsIntroSubtitle5,
  ];
  return {
    background: InfoScreenBackgroundColors.blue,
    content: titles.map((title, index) => ({
      key: index + 1,
      title: translate(title),
      subtitle: translate(subtitles[index]),
    })),
  };
}

/**
 * One size for both arrows and for the touch area worked out around them, so the three change
 * together.
 */
const ARROW = 28;

/** What makes a goal SMART, page by page, before the goal is chosen. */
export default function SmartGoalsIntroScreen({
  navigation,
  route,
}: RootStackScreenProps<'smartGoalsIntro'>) {
  const { id } = route.params ?? {};
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  const [page, setPage] = useState(0);

  // Works from the latest index, so two quick presses count as two steps, and stops at 0.
  const previous = () => setPage((current) => Math.max(0, current - 1));
  // Pages 0 to 3 move on by one; page 4 leaves for the next screen. The index isn't reset then, so
  // coming back finds the last page still showing.
  const next = () => {
    if (page < PAGES - 1) {
      setPage(page + 1);
      return;
    }
    const exercise = getActiveExercise(id, exercisesConfig);
    // Without an exercise there is no id or configuration to hand over, so the press has no effect
    // and the page stays.
    if (!exercise) return;
    navigation.navigate(ScreenNames.smartGoalsTemplateSelect, {
      id: exercise.id,
      config: exercise.configuration_by_exercise_type,
    });
  };

  // On the first page an empty view stands in for the back arrow: the row spreads its children
  // apart, and with a single child the forward arrow would move to the starting side.
  return (
    <InfoScreenLayout screenInfo={getSmartGoalsConfig(t)} currentConfig={page} showIndicator>
      <View style={styles.actions}>
        {page > 0 ? (
          <Button
            color={ButtonColor.transparent}
            noFlexOne
            noPadding
            width={ButtonWidth.auto}
            onPress={previous}
            accessibilityLabel={labels.back}
            style={touchTargetAround(ARROW)}
          >
            <ArrowBackIcon
              {...decorative}
              width={ARROW}
              height={ARROW}
              fill={Color.white}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
            />
          </Button>
        ) : (
          <View />
        )}
        <Button
          color={ButtonColor.transparent}
          noFlexOne
          noPadding
          width={ButtonWidth.auto}
          onPress={next}
          accessibilityLabel={t(Messages.commonNext)}
          style={touchTargetAround(ARROW)}
        >
          <ArrowBackIcon
            {...decorative}
            width={ARROW}
            height={ARROW}
            fill={Color.white}
            // The arrow of going back, turned to point on in the reading direction.
            style={I18nManager.isRTL ? undefined : styles.mirrored}
          />
        </Button>
      </View>
    </InfoScreenLayout>
  );
}

/**
 * The mirrored style flips the one arrow picture sideways. Read from left to right the forward
 * arrow is flipped, read from right to left the back arrow is.
 */
const styles = StyleSheet.create({
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
