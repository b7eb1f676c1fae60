/*
 * Renders the profile tab and starts its chart request on focus instead of relying on mounting
 * alone. The app config supplies the id of the test to chart, that id selects the records query,
 * and the records become two point series handed to the result block. Until a usable id exists,
 * the query gets undefined and the block is left out, while the title and menu still render. The
 * exercises config has one role here, deciding whether the badges row appears.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AnalyticsEvent, track } from '@/analytics';
import { useFetchAppConfig, useFetchExercisesConfig } from '@/api/manifests';
import { isRecordId, useFetchLatestTestRecords } from '@/api/questionnaires';
import { ScrollContainer } from '@/areas/common/layout';
import Button, { ButtonColor } from '@/components/Button';
import ButtonWithIcon, { IconBackgroundColor } from '@/components/ButtonWithIcon';
import ScreenTitle from '@/components/ScreenTitle';
import { TimeFormat } from '@/core/constants';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { useDateLocale } from '@/localization/dateLocale';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { MainTabsScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { CalendarIcon, HelpIcon, MedalIcon, SettingsIcon, TicketIcon } from './icons';
import { AnxietyDepressionResultProfile } from './testResult/AnxietyDepressionResultProfile';
import { chartPointsOf, NO_CHART_POINTS } from './testResult/chartPoints';

/** How many results the profile's charts show: about two months of weekly tests. */
export const WEEKS_LIMIT = 8;

/**
 * Called at module level, so each menu icon is one component with a stable identity. Calling it
 * during render would create a new component type each time, and React would unmount and remount
 * the icon instead of updating it.
 */
const onCircle = (Icon: (props: SvgProps) => React.JSX.Element) =>
  function MenuIcon() {
    // The white fill and the 22 by 22 size are fixed here; props passed to MenuIcon are ignored.
    return <Icon fill={Color.white} width={22} height={22} />;
  };
const MenuIcons = {
  promo: onCircle(TicketIcon),
  badges: onCircle(MedalIcon),
  calendar: onCircle(CalendarIcon),
  help: onCircle(HelpIcon),
};

/** The profile tab: today's date, the latest test result with its history, and the menu. */
export function ProfileScreen({ navigation }: MainTabsScreenProps<'profileTab'>) {
  const { t, i18n } = useTranslation();
  const { locale } = useDateLocale(i18n.language);
  const { data: appConfig } = useFetchAppConfig();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  const testId = appConfig?.exercise_to_display_in_chart_id;
  // The config is undefined until it loads, and the id may be absent from it. This one check
  // guards both the query below and the result block, so the two can't disagree, and it narrows
  // testId for the exercise prop.
  const hasTest = isRecordId(testId);
  // Hooks must run in the same order on every render, so a missing test is expressed by passing
  // undefined, not by skipping the call.
  const chart = useFetchLatestTestRecords(hasTest ? testId : undefined, WEEKS_LIMIT);
  const { fetchData, enabled } = chart;

  // useFocusEffect reruns its effect whenever the callback's identity changes while the tab is
  // focused. Without useCallback, every render in focus would log another visit and schedule
  // another fetch.
  useFocusEffect(
    useCallback(() => {
      track(AnalyticsEvent.meTabVisited);
      // The visit is logged before this check, so it counts even when there is no chart to
      // request. When enabled later turns true, the callback changes and the effect runs again,
      // this time reaching the fetch.
      if (!enabled) return undefined;
      // Leaving before the tab has settled drops the fetch that waited for it.
      const task = afterInteractions(() => void fetchData());
      return () => task.cancel();
    }, [enabled, fetchData]),
  );

  const results = chart.data?.results;
  // Before any results arrive, both series come from the shared NO_CHART_POINTS constant.
  // Memoizing on results keeps the same point arrays across unrelated renders, so the chart's
  // props change only with the data.
  const points = useMemo(() => (results ? chartPointsOf(results) : NO_CHART_POINTS), [results]);

  return (
    <View style={styles.screen} testID="profileScreen">
      <ScrollContainer withTopPadding>
        <ScreenTitle
          title={t(Messages.profileScreenTitle)}
          topSubtitle={format(new Date(), TimeFormat.date, { locale })}
          rightTitle={
            <Button
              type="icon"
              color={ButtonColor.transparent}
              onPress={() => navigation.navigate(ScreenNames.settings)}
              accessibilityLabel={t(Messages.msgSettingsScreenTitle)}
            >
              <SettingsIcon fill={Color.blueDark} />
            </Button>
          }
        />
        {hasTest ? (
          <AnxietyDepressionResultProfile
            exercise={testId}
            anxietyChartData={points.anxietyChartData}
            depressionChartData={points.depressionChartData}
            isLoadingAnxietyDepressionChartData={chart.isLoading}
          />
        ) : null}
        <View style={styles.menu}>
          <ButtonWithIcon
            icon={MenuIcons.promo}
            iconColor={IconBackgroundColor.pink}
            title={t(Messages.promoCodeViewLabel)}
            onPress={() => navigation.navigate(ScreenNames.promotions)}
          />
          {exercisesConfig?.achievements_enabled ? (
            <ButtonWithIcon
              icon={MenuIcons.badges}
              title={t(Messages.badgeButtonTitle)}
              onPress={() => navigation.navigate(ScreenNames.badgeList)}
            />
          ) : null}
          <ButtonWithIcon
            icon={MenuIcons.calendar}
            iconColor={IconBackgroundColor.green}
            title={t(Messages.calendarSectionProfileButtonTitle)}
            onPress={() => navigation.navigate(ScreenNames.calendar)}
          />
          <ButtonWithIcon
            icon={MenuIcons.help}
            iconColor={IconBackgroundColor.red}
            title={t(Messages.helpSectionProfileButtonTitle)}
            onPress={() => navigation.navigate(ScreenNames.help)}
          />
        </View>
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  menu: { marginTop: 12, marginBottom: 24 },
});
