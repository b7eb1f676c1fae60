/*
 * Shows the head of the achievements, with top picture, points and counts, above a grid of badge
 * cells. The badges come from the exercises configuration and pass through badgeSummaryOf for the
 * head, while the same list feeds the grid. Pressing an achieved cell hands its badge back to the
 * screen, which reports the press and navigates to the preview; a locked cell has no handler at
 * all.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import type { Badge } from '@/api/types';
import { pressKeyProps } from '@/areas/common/buttons/pressKeys';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { LockIcon } from '../icons';
import { badgeImageOf, BadgeImages, BadgeImageType } from './badgeImages';
import { badgeSummaryOf } from './badgeSummary';

/**
 * Kept outside the component so that the fallback is the same array on every render.
 */
const NO_BADGES: readonly Badge[] = [];

/** The user's points and every badge: earned ones in colour and open, the others locked. */
export function BadgeListScreen({ navigation }: RootStackScreenProps<'badgeList'>) {
  const { t } = useTranslation();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  // Until the configuration arrives the screen already renders: an empty grid, 0 points, 0 of 0
  // and the picture for nothing achieved.
  const badges = exercisesConfig?.achievements?.badges ?? NO_BADGES;
  const { top, achieved, total } = badgeSummaryOf(badges);

  // The empty dependency list ties the event to mounting, so the render caused by the arriving
  // configuration does not report a second visit.
  useEffect(() => {
    track(AnalyticsEvent.meAchievementsSectionVisited);
  }, []);

  // The preview gets a copy of the badge's fields as route parameters and does not look the badge
  // up again. With neither handlePress nor freshlyAchieved among them, its button goes back to
  // this list and it reports its own visit with the badge id.
  const open = (badge: Badge) => {
    track(AnalyticsEvent.meBadgePressed);
    navigation.navigate(ScreenNames.badgePreview, {
      id: badge.id,
      translation: badge.translation,
      description_translation: badge.description_translation,
      image: badge.image,
      achieved: badge.achieved,
    });
  };

  // The picture, its ring and the test id all hang on top. A top badge whose image key is unknown
  // therefore still gets the ring, though badgeImageOf falls back to the not achieved picture.
  return (
    <Container bg={Color.white}>
      <BackHeader
        title={t(Messages.badgePreviewNavigationTitle)}
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} testID="badgeListScreen">
        <Image
          source={top ? badgeImageOf(top.image) : BadgeImages[BadgeImageType.notAchieved]}
          style={[styles.top, top ? styles.topRing : undefined]}
          testID={top ? 'topBadgeAchieved' : 'topBadgeNone'}
          {...decorative}
        />
        <Typography
          msg={t(Messages.badgeListTitle, { points: exercisesConfig?.achievements?.points ?? 0 })}
          size={TextSize.xl}
          weight={TextWeight.bold}
          align="center"
          mt={30}
        />
        <Typography
          msg={t(Messages.badgeListSubTitle, { min: achieved, max: total })}
          color={TextColor.second}
          align="center"
          mt={8}
        />
        <View style={styles.grid}>
          {badges.map((badge) => (
            <BadgeCell key={badge.id} badge={badge} onOpen={open} />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The achieved flag alone decides whether the cell can be pressed, what it tells accessibility
 * services, its ring or fading, and the padlock.
 */
function BadgeCell({ badge, onOpen }: { badge: Badge; onOpen: (badge: Badge) => void }) {
  // Undefined rather than an empty function, so pressKeyProps and Pressable both receive no
  // handler for a locked badge.
  const onPress = badge.achieved ? () => onOpen(badge) : undefined;
  return (
    <Pressable
      {...pressKeyProps(onPress)}
      onPress={onPress}
      disabled={!badge.achieved}
      accessibilityRole="button"
      accessibilityLabel={badge.translation}
      accessibilityState={{ disabled: !badge.achieved }}
      style={styles.cell}
      testID={badge.achieved ? 'badgeAchieved' : 'badgeLocked'}
    >
      <View style={styles.picture}>
        <Image
          source={badgeImageOf(badge.image)}
          style={[styles.cellImage, badge.achieved ? styles.cellRing : styles.locked]}
          {...decorative}
        />
        {badge.achieved ? null : (
          <View style={styles.lock} pointerEvents="none">
            <LockIcon fill={Color.black} />
          </View>
        )}
      </View>
      <Typography msg={badge.translation} weight={TextWeight.semiBold} align="center" mt={8} />
    </Pressable>
  );
}

/**
 * A width of 33.33% puts three cells in a row before the wrap. The radii are half the picture
 * sizes, 105 of 210 and 35 of 70, which makes the pictures round. The lock layer stretches over
 * the picture to centre its icon and lets touches through.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingTop: 30, paddingBottom: 24 },
  top: { width: 210, height: 210, borderRadius: 105, alignSelf: 'center' },
  topRing: { borderWidth: 5, borderColor: Color.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 50 },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 10 },
  picture: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  cellImage: { width: 70, height: 70, borderRadius: 35 },
  cellRing: { borderWidth: 3, borderColor: Color.primary },
  locked: { opacity: 0.4 },
  lock: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
