/*
 * Renders a horizontally scrolling row of cards from one constant table. An entry carries a tile's
 * title key, colour, picture, analytics event and target screen; a press logs that event and then
 * navigates. The rendering code has no branches per tile, so a new tile that opens the same way
 * needs a new entry and its route in the screen union.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, type AnalyticsEventName, track } from '@/analytics';
import { ActivitySquareCard } from '@/areas/common/cards';
import { Text } from '@/areas/common/text';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { QuickCalmImages } from './images';

/**
 * The press handler navigates with the route name alone, so a screen that needs params doesn't
 * belong in this union.
 */
type QuickCalmScreen =
  | typeof ScreenNames.boxBreathingSelection
  | typeof ScreenNames.musicExercisesSelection
  | typeof ScreenNames.meditationExerciseSelection;

interface QuickCalmTile {
  /**
   * A message key, not display text. It goes through t at render, so the module-level table isn't
   * tied to the language in use when it was loaded.
   */
  title: string;
  color: string;
  image: ImageSourcePropType;
  event: AnalyticsEventName;
  screen: QuickCalmScreen;
}

/**
 * The order here is the order on screen. The screens must stay distinct, because each one is also
 * its card's React key.
 */
const tiles: QuickCalmTile[] = [
  {
    title: Messages.quickCalmSectionBoxBreathingLabel,
    color: Colors.accent.bluePurple,
    image: QuickCalmImages.manWithLeafs,
    event: AnalyticsEvent.quickCalmBreathingSectionPressed,
    screen: ScreenNames.boxBreathingSelection,
  },
  {
    title: Messages.quickCalmSectionMusicLabel,
    color: Colors.activities.lightYellow,
    image: QuickCalmImages.musicBox,
    event: AnalyticsEvent.quickCalmMusicSectionPressed,
    screen: ScreenNames.musicExercisesSelection,
  },
  {
    title: Messages.quickCalmSectionMeditationLabel,
    color: Colors.accent.lavenderBlue,
    image: QuickCalmImages.meditations,
    event: AnalyticsEvent.quickCalmMeditationSectionPressed,
    screen: ScreenNames.meditationExerciseSelection,
  },
];

/** Three tiles that open the breathing, music and meditation choices straight from home. */
export function QuickCalmExercisesSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  return (
    <View testID="quickCalmSection">
      <Text msg={t(Messages.quickCalmSectionLabel)} type={TextType.h4} mb={16} alignStart />
      <ScrollView
        horizontal
        testID="quickCalmTiles"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tiles.map(({ title, color, image, event, screen }) => (
          <ActivitySquareCard
            key={screen}
            title={t(title)}
            color={color}
            image={image}
            onPress={() => {
              // Logged on the press itself, before navigating, so the event doesn't depend on the
              // target screen having opened.
              track(event);
              navigation.navigate(screen);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
});
