/*
 * Shows the daily quote on a gradient card and opens a modal for sharing its picture. The user's
 * language comes from the store and the quotes from the fetched configuration; quoteFor joins the
 * two, and its result decides whether the text, the share button and the modal are rendered at
 * all. Whether the modal is visible is state of the section, set by the share button and cleared
 * by the modal's onClose.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { useFetchAppConfig } from '@/api/manifests';
import type { AppConfig, DailyQuote } from '@/api/types';
import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { ShareIcon } from './icons';
import { MindfulShareModal } from './MindfulShareModal';

/**
 * `as const` keeps this a fixed pair of colours in the type, where a plain array would lose its
 * length.
 */
const GRADIENT = [Colors.accent.violet, Colors.accent.fluorescentBlue] as const;
// From the corner where reading starts; a gradient's points don't mirror by themselves.
const GRADIENT_START = { x: I18nManager.isRTL ? 1 : 0, y: 0 };
/**
 * Read once, when the module loads: left to right the gradient runs from (0, 0) to (1, 1), right
 * to left from (1, 0) to (0, 1).
 */
const GRADIENT_END = { x: I18nManager.isRTL ? 0 : 1, y: 1 };

/**
 * The quote in the user's language; where the configuration has none in it,
 * the configuration's own default language, so the row is never left blank
 * while a quote exists.
 */
export function quoteFor(
  config: Pick<AppConfig, 'daily_quote' | 'default_language'> | undefined,
  language: string | undefined,
): DailyQuote | undefined {
  // Undefined until the configuration has loaded.
  const quotes = config?.daily_quote;
  if (!quotes || !language) return undefined;
  // With quotes for `ar` and `en` and `en` as the default, a user with `de` gets the English one.
  // `en` is also the last resort when no default is named, and the result is still undefined if
  // that entry is absent.
  return quotes[language] ?? quotes[config.default_language ?? 'en'];
}

/** The day's quote on a gradient card, with a button to share its picture. */
export function MindfulMomentSection() {
  const { t } = useTranslation();
  const user = useAppSelector(getCurrentUser);
  const { data: config } = useFetchAppConfig();
  const [sharing, setSharing] = useState(false);
  const quote = quoteFor(config, user?.language);
  const shareLabel = t(Messages.mindfulModalShareTitle);

  const openShare = () => {
    // Counts the press on the button; a share that goes through is logged separately by the
    // sharing hook.
    track(AnalyticsEvent.mindfulQuoteSharePress);
    setSharing(true);
  };

  return (
    <View testID="mindfulMomentSection">
      <Text msg={t(Messages.mindfulMomentSectionLabel)} type={TextType.h4} mb={16} alignStart />
      <LinearGradient
        colors={GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.card}
      >
        <View style={styles.quote}>
          {quote ? (
            <Text
              msg={quote.content}
              type={TextType.h5}
              color={Colors.primary.white}
              alignCenter
              testID="mindfulQuote"
            />
          ) : null}
        </View>
        {quote ? (
          <View style={styles.shareRow}>
            <Pressable
              onPress={openShare}
              style={styles.share}
              hitSlop={spacings.hitSlop}
              accessibilityRole="button"
              accessibilityLabel={shareLabel}
            >
              <ShareIcon style={I18nManager.isRTL ? styles.mirrored : undefined} />
            </Pressable>
          </View>
        ) : null}
      </LinearGradient>
      {quote ? (
        <MindfulShareModal
          visible={sharing}
          image={quote.image}
          onClose={() => setSharing(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps the card's size while there is no quote in it, and `mirrored` flips the arrow
 * for right-to-left reading.
 */
const styles = StyleSheet.create({
  card: { minHeight: 127, borderRadius: 20, padding: 16, overflow: 'hidden' },
  quote: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingTop: 8 },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  share: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
