/*
 * Shows consultants in one of two lists, best matches or everyone, and opens a profile or the
 * search form from there. The chosen tab and the saved search settings make the request
 * parameters; the fetched pages are then narrowed to consultants with a product to sell and handed
 * to the list. Switching tabs changes only one flag, and the parameters, title, row look and
 * analytics section all follow from it. Opening the screen also stores the onboarding-completed
 * mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { type ConsultantListParams, useFetchConsultants } from '@/api/consultants';
import type { Consultant } from '@/api/types';
import { IconButton, IconButtonSize } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text';
import { SearchIcon } from '@/assets/icons/SearchIcon';
import ScreenTitle from '@/components/ScreenTitle';
import TabNavigator from '@/components/TabNavigator';
import { AppKeys } from '@/core/constants';
import { Status } from '@/core/enums';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { MainTabsScreenProps } from '@/navigation/types';
import { getConsultantSearchSettings } from '@/store/consultantSearch';
import { useAppSelector } from '@/store/hooks';
import { Color, Colors } from '@/theme/colors';

import { ConsultantListItem } from './ConsultantListItem';
import { ConsultantSearchLoader } from './ConsultantSearchLoader';
import { bestMatchesParams } from './returnFilters';

/** The two lists, by the names their analytics carry. */
export const ConsultantsListTab = Object.freeze({ best: 'best', all: 'all' } as const);
/**
 * Resolves to 'best' | 'all', taken from the object's values, so a tab added there widens this
 * type by itself.
 */
type ConsultantsListTabId = (typeof ConsultantsListTab)[keyof typeof ConsultantsListTab];

/**
 * Kept outside the component so the everyone tab passes the same object on each render instead of
 * a new empty one.
 */
const ALL_CONSULTANTS: ConsultantListParams = {};
/**
 * Side spacing that the header, the titles and the rows each apply for themselves; the list
 * container adds none.
 */
const SIDE = 24;

/** What a list shows: consultants who can be booked, i.e. who have a product to sell. */
export function bookableConsultants(pages: { results?: Consultant[] }[] | undefined): Consultant[] {
  // Undefined pages give an empty list, and a page whose results are not an array adds nothing.
  // For example, a page with A (two product types) and B (an empty array), followed by a page
  // without results, gives just [A]. Page order and the order within a page are kept.
  return (pages ?? []).flatMap((page) =>
    (Array.isArray(page.results) ? page.results : []).filter(
      (consultant) =>
        Array.isArray(consultant.available_product_types) &&
        consultant.available_product_types.length > 0,
    ),
  );
}

/** Where a person without a consultant finds one: the best matches, or everyone page by page. */
export function ConsultantsScreen({ navigation }: MainTabsScreenProps<'consultantsTab'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [bestDisplayed, setBestDisplayed] = useState(true);
  const settings = useAppSelector(getConsultantSearchSettings);
  // The parameters keep their identity until the tab or the saved settings change, so an unrelated
  // render does not hand the fetch hook a new object. On the best tab they carry the saved filters
  // plus a limit of 3; on the other tab no filter at all.
  const params = useMemo(
    () => (bestDisplayed ? bestMatchesParams(settings) : ALL_CONSULTANTS),
    [bestDisplayed, settings],
  );
  // One hook serves both tabs; the parameters alone decide which list comes back.
  const { pages, hasNextPage, fetchNextPage, isFetchingNextPage, isLoading } =
    useFetchConsultants(params);
  // Filtering again on each render would give the list a new array each time, even with unchanged
  // pages.
  const consultants = useMemo(() => bookableConsultants(pages), [pages]);
  const section = bestDisplayed ? ConsultantsListTab.best : ConsultantsListTab.all;

  // The empty dependency list ties this to mounting, not to tab switches or refetches. The mark is
  // read first and written only when it is not yet set. Storage failures are swallowed, and the
  // visit is tracked without waiting for storage.
  useEffect(() => {
    // From now on the app opens on home rather than here.
    void AsyncStorage.getItem(AppKeys.newOnboardingCompleted)
      .then((value) =>
        value === Status.completed
          ? undefined
          : AsyncStorage.setItem(AppKeys.newOnboardingCompleted, Status.completed),
      )
      .catch(() => undefined);
    track(AnalyticsEvent.coachesTabVisited);
  }, []);

  // Logs the tab that was pressed, not the one being left, since `section` still holds the old
  // value at this point.
  const selectTab = (id: ConsultantsListTabId) => {
    track(AnalyticsEvent.coachesBestVsAllPressed, { [AnalyticsEventProp.section]: id });
    setBestDisplayed(id === ConsultantsListTab.best);
  };

  // Depends on `section`, so a profile opened after a tab switch is logged under the list it was
  // opened from.
  const openProfile = useCallback(
    (consultant: Consultant) => {
      track(AnalyticsEvent.coachProfileOpened, {
        [AnalyticsEventProp.consultantId]: consultant.id,
        [AnalyticsEventProp.section]: section,
      });
      navigation.navigate(ScreenNames.consultantDisplay, { id: consultant.id });
    },
    [navigation, section],
  );

  // A new function appears when `bestDisplayed` changes, which makes the list draw its rows again
  // with the other look.
  const renderItem: ListRenderItem<Consultant> = useCallback(
    ({ item }) => (
      <View style={styles.item}>
        <ConsultantListItem data={item} onPress={openProfile} bestDisplayed={bestDisplayed} />
      </View>
    ),
    [openProfile, bestDisplayed],
  );

  // Used both above the loaders and as the list's header, so the heading stays while the content
  // under it is swapped.
  const listTitle = (
    <Text
      msg={t(
        bestDisplayed
          ? Messages.consultantsScreenBestMatches
          : Messages.consultantsScreenAllMatches,
      )}
      size={20}
      weight="bold"
      style={styles.listTitle}
    />
  );

  // Loading is tested before the length, because the list is also empty during the first load and
  // would otherwise show the no-results message.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="consultantsScreen">
      <View style={styles.header}>
        <ScreenTitle
          title={t(Messages.consultantsScreenTitle)}
          rightTitle={
            <IconButton
              icon={SearchIcon}
              containerSize={IconButtonSize.small}
              accessibilityLabel={t(Messages.consultantsSearchScreenTitle)}
              onPress={() => navigation.navigate(ScreenNames.consultantsSearch)}
            />
          }
        />
        <TabNavigator<ConsultantsListTabId>
          config={[
            {
              id: ConsultantsListTab.best,
              label: t(Messages.consultantsScreenBestMatchesTabTitle),
            },
            { id: ConsultantsListTab.all, label: t(Messages.consultantsScreenAllTabTitle) },
          ]}
          onTabSelect={selectTab}
        />
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          {listTitle}
          <ConsultantSearchLoader style={styles.loader} />
          <ConsultantSearchLoader style={[styles.loader, styles.secondLoader]} />
        </View>
      ) : consultants.length > 0 ? (
        <FlatList
          data={consultants}
          keyExtractor={(consultant) => String(consultant.id)}
          renderItem={renderItem}
          ListHeaderComponent={listTitle}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reached again while a page is still on its way, so a running fetch
            // blocks another one. With the threshold of 0.5, this fires about half a visible list
            // length before the end.
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          contentContainerStyle={styles.list}
          testID="consultantsList"
        />
      ) : (
        <View style={styles.empty} testID="consultantsNoResults">
          <SearchIcon width={48} height={48} fill={Colors.primary.second} />
          <Text
            msg={t(Messages.consultantsSearchFormNoResultsFound)}
            size={20}
            weight="bold"
            alignCenter
            mt={16}
          />
          <Text
            msg={t(Messages.consultantsSearchFormEnterAnotherRequest)}
            color={Colors.primary.second}
            alignCenter
            mt={10}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `loading` has no side padding because the title and the loaders bring their own 24; padding here
 * as well would indent them by 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  header: { paddingHorizontal: SIDE, paddingBottom: 16 },
  listTitle: { marginHorizontal: SIDE, marginBottom: 16 },
  loading: { paddingHorizontal: 0 },
  loader: { marginHorizontal: SIDE },
  secondLoader: { marginTop: 16 },
  list: { paddingBottom: 24 },
  item: { marginHorizontal: SIDE, marginBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE },
});
