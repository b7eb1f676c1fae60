/*
 * Draws a wrapping row of pills: one for all spotlights, then one per spotlight the app
 * configuration lists in the user's language. It holds no selection of its own: the caller passes
 * the active id in and gets the pressed one back. Until the configuration arrives, only the first
 * pill shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchAppConfig } from '@/api/manifests';
import { OptionButtonRounded } from '@/areas/common/buttons';
import { LanguageType } from '@/areas/onboarding/codes';
import { Messages } from '@/localization/messages';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';

export interface FavouritesFilterBlockProps {
  /** The spotlight id of the active filter; none for all spotlights. */
  activeId?: number | null;
  /** Gets a spotlight id, or nothing for all spotlights. */
  onPress: (spotlightId?: number) => void;
}

/** The pills that narrow the favourites to one spotlight. */
export function FavouritesFilterBlock({ activeId, onPress }: FavouritesFilterBlockProps) {
  const { t } = useTranslation();
  // `||` rather than `??`, so that an empty language falls back to English too.
  const language = useAppSelector((state) => getCurrentUser(state)?.language) || LanguageType.en;
  const { data: appConfig } = useFetchAppConfig();
  const items = appConfig?.spotlight?.[language] ?? [];
  // Tested against undefined and null rather than for falsiness, so an id of 0 would still count
  // as a filter.
  const noneActive = activeId === undefined || activeId === null;

  return (
    <View style={styles.row}>
      <OptionButtonRounded
        text={t(Messages.exploreViewAllFilter)}
        active={noneActive}
        onPress={() => onPress()}
        buttonStyle={styles.pill}
      />
      {items.map(({ text, spotlight }) => (
        <OptionButtonRounded
          key={spotlight.id}
          text={text}
          active={spotlight.id === activeId}
          onPress={() => {
            // Logs the spotlight's name, not the translated label on the pill.
            track(AnalyticsEvent.favouriteFilterSelected, {
              [AnalyticsEventProp.filter]: spotlight.name,
            });
            onPress(spotlight.id);
          }}
          buttonStyle={styles.pill}
        />
      ))}
    </View>
  );
}

/**
 * The row's -8 offsets the margin after the last pill of a line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginEnd: -8 },
  pill: { marginEnd: 8, marginBottom: 8 },
});
