/*
 * Draws the daily streak celebration and runs its side effects when it opens. The route's count is
 * cleaned once and then feeds the analytics event, the days text and the week row, so all three
 * agree. The user record from the store feeds the greeting and the verification rule, which reads
 * the record's own streak count instead of the route's. Storage writes run in the background and
 * drawing does not wait for them.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { Button } from '@/areas/common/buttons';
import { BackHeader } from '@/areas/common/headers';
import { BottomSpacer, Column, Row, ScrollContainer } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { CelebrationBackdrop, CelebrationTitle } from './CelebrationFrame';
import { applyVerificationRule, storeDailyShown, streakCountOf } from './celebrationRules';
import { ProgramCompletedImages } from './images';
import { StreakWeekRow } from './StreakWeekRow';

/**
 * Used for both the top area and the absolutely placed cup: the picture takes no space in the
 * layout, so the area has to reserve the same height for it.
 */
const TOP_AREA_HEIGHT = 375;

/**
 * Shown once a day, after the first completed exercise: the streak and this
 * week's streak days. It also decides when the home tab starts asking an
 * unverified user to confirm their e-mail address.
 */
export function DailyProgramCompletedView({
  route,
  navigation,
}: RootStackScreenProps<'dailyProgramCompleted'>) {
  const { t } = useTranslation();
  // A route opened without params gives an empty object here, so the count reads as undefined and
  // ends up as 0.
  const params = (route.params ?? {}) as Partial<RootStackParamList['dailyProgramCompleted']>;
  // The initialiser runs on the first render only, so the count stays fixed while the screen is
  // mounted, even if the route's params change.
  const [streakCount] = useState(() => streakCountOf(params.streakCount));
  const user = useAppSelector(getCurrentUser);

  // Depends on the fixed count alone, so a new user record or a language switch does not log the
  // event again.
  useEffect(() => {
    track(AnalyticsEvent.dailyProgramCompleted, {
      [AnalyticsEventProp.historicalCount]: streakCount,
    });
    void storeDailyShown();
  }, [streakCount]);

  // Again with each new user record, as a refetch may bring the first streak day.
  useEffect(() => {
    // A null user is fine: the rule then writes nothing. Once "true" is stored, later runs leave
    // it alone.
    void applyVerificationRule(user);
  }, [user]);

  // An empty first name must fall through to the user name, which `??` would not do.
  const name = user?.first_name || user?.username || '';
  // With `pop`, navigation returns to the home route already in the stack, which removes this
  // screen instead of adding a second home.
  const explore = () =>
    navigation.navigate(ScreenNames.home, { screen: ScreenNames.exploreTab }, { pop: true });

  return (
    <CelebrationBackdrop>
      <ScrollContainer withPadding={false}>
        <View style={styles.topArea}>
          <Image
            source={ProgramCompletedImages.streakCup}
            resizeMode="contain"
            style={styles.cup}
          />
          <BackHeader
            onPress={() => navigation.goBack()}
            backgroundColor={Colors.primary.transparent}
          />
        </View>
        <Column ph={spacings.horizontal}>
          <CelebrationTitle
            title={t(Messages.dailyProgramCompletedTitle)}
            subtitle={t(Messages.dailyProgramCompletedSubtitleFirst)}
          />
          <Text msg={t(Messages.dailyProgramCompletedSubtitleSecond, { name })} alignCenter />
          <Row wrap justifyCenter alignCenter mt={16} mb={24}>
            <Text msg={t(Messages.dailyProgramCompletedYouHave)} style={styles.word} />
            <Text
              msg={t(Messages.dailyProgramCompletedNumberOfDays, { days: streakCount })}
              type={TextType.h4}
              color={Colors.accent.violet}
              style={styles.word}
            />
            <Text msg={t(Messages.dailyProgramCompletedStreak)} style={styles.word} />
          </Row>
          <StreakWeekRow streakCount={streakCount} />
          <Text msg={t(Messages.dailyProgramCompletedOrLabel)} alignCenter mt={24} mb={16} />
          <Button
            type="outlined"
            fullWidth
            text={t(Messages.dailyProgramCompletedButtonLabel)}
            onPress={explore}
          />
          <BottomSpacer />
        </Column>
      </ScrollContainer>
    </CelebrationBackdrop>
  );
}

/**
 * Side margins of 3 on each word leave 6 between neighbours. The cup uses `start`, so it follows
 * the layout direction.
 */
const styles = StyleSheet.create({
  topArea: { height: TOP_AREA_HEIGHT },
  cup: { position: 'absolute', top: 0, start: 0, width: '100%', height: TOP_AREA_HEIGHT },
  // Apart as words of one sentence, whichever way the line runs.
  word: { marginHorizontal: 3 },
});
