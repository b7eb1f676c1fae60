import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Image, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import BackHeader from '@/components/BackHeader';
import Button from '@/components/Button';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import type { BadgePreviewParams } from '@/navigation/routeRecords';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { badgeImageOf } from './badgeImages';

const NO_BADGE: Partial<BadgePreviewParams> = {};

/**
 * One badge, opened from the list or just earned at the end of an exercise,
 * whose next step its button then runs instead of going back.
 */
export function BadgePreviewScreen({ navigation, route }: RootStackScreenProps<'badgePreview'>) {
  const { t } = useTranslation();
  // Opened without a badge (a stale link), it shows the empty picture and goes back.
  const { id, translation, description_translation, image, handlePress, freshlyAchieved } =
    route.params ?? NO_BADGE;

  useEffect(() => {
    // A badge just earned is the exercise's moment, not a visit to the badges.
    if (freshlyAchieved || id === undefined) return;
    track(AnalyticsEvent.meAchievementsSectionVisited, { [AnalyticsEventProp.badgeId]: id });
  }, [id, freshlyAchieved]);

  const onPress = () => {
    if (handlePress) handlePress();
    else navigation.goBack();
  };
  const label = t(Messages.badgePreviewButtonTitle);

  return (
    <Container bg={Color.white}>
      <BackHeader
        title={t(Messages.badgePreviewNavigationTitle)}
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} testID="badgePreviewScreen">
        <View style={styles.glow} {...decorative} />
        <Image source={badgeImageOf(image ?? '')} style={styles.picture} {...decorative} />
        <Typography
          msg={translation}
          size={TextSize.xl}
          weight={TextWeight.bold}
          align="center"
          mt={30}
          mb={10}
        />
        <Typography
          msg={description_translation}
          color={TextColor.second}
          // Justified Arabic stretches its joins; it reads better aligned to the start.
          align={I18nManager.isRTL ? 'start' : 'justify'}
        />
      </ScrollView>
      <StickyFooter>
        <Button onPress={onPress} alignContentCenter accessibilityLabel={label}>
          <Typography
            msg={label}
            color={TextColor.white}
            weight={TextWeight.semiBold}
            align="center"
          />
        </Button>
      </StickyFooter>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacings.horizontal,
    paddingVertical: 24,
  },
  glow: {
    width: 120,
    height: 8,
    borderRadius: 4,
    backgroundColor: Color.purpleLightest,
    marginBottom: 16,
  },
  picture: { width: 210, height: 210, borderRadius: 105 },
});
