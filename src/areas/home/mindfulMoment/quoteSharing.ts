import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { sharing } from '@/core/services/sharing';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';

export const INSTAGRAM_PACKAGE = 'com.instagram.android';
export const INSTAGRAM_STORE_URL = `https://play.google.com/store/apps/details?id=${INSTAGRAM_PACKAGE}`;

export const QuoteShareSource = Object.freeze({
  instagram: 'instagram',
  link: 'link',
} as const);
type QuoteShareSourceValue = (typeof QuoteShareSource)[keyof typeof QuoteShareSource];

const logShared = (source: QuoteShareSourceValue) =>
  track(AnalyticsEvent.mindfulQuoteSharedSource, { [AnalyticsEventProp.source]: source });

/**
 * What a failed share tells the person: the sharing library rejects with a
 * text, an error, or an object carrying `props`, depending on the step.
 */
export function shareFailureText(failure: unknown, fallback: string): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (typeof failure === 'object' && failure !== null) {
    const { message, props } = failure as { message?: unknown; props?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof props === 'string' && props !== '') return props;
    if (typeof props === 'object' && props !== null && Object.keys(props).length > 0) {
      return JSON.stringify(props);
    }
  }
  return fallback;
}

/**
 * The modal's two ways of sharing the quote's picture. `image` is a full
 * address (or empty). One share runs at a time; presses meanwhile are ignored.
 */
export function useQuoteSharing(image: string) {
  const { t } = useTranslation();
  const [failure, setFailure] = useState('');
  const { run: once } = useSingleFlight((share: () => Promise<void>) => share());

  const toInstagram = async () => {
    // Android's story share takes only a local file, and Instagram may be missing.
    if (Platform.OS === 'android' && image) {
      if (!(await sharing.isPackageInstalled(INSTAGRAM_PACKAGE))) {
        await Linking.openURL(INSTAGRAM_STORE_URL);
        return;
      }
      const path = await sharing.downloadToCache(image, 'png');
      // Counted before the share, so a share cancelled in Instagram still counts.
      logShared(QuoteShareSource.instagram);
      await sharing.shareToInstagramStories({ backgroundImage: `file://${path}` });
      return;
    }
    await sharing.shareToInstagramStories({
      backgroundImage: image,
      title: t(Messages.mindfulModalShareLinkTitle),
    });
    logShared(QuoteShareSource.instagram);
  };

  const shareToInstagram = () =>
    once(async () => {
      try {
        await toInstagram();
        setFailure('');
      } catch (error) {
        setFailure(shareFailureText(error, t(Messages.errorUnexpected)));
      }
    });

  const shareLink = () =>
    once(async () => {
      try {
        const shared = await sharing.openShareSheet({
          message: t(Messages.mindfulModalShareLinkTitle),
          url: image,
        });
        // A dismissed sheet shared nothing, so it isn't counted.
        if (shared) logShared(QuoteShareSource.link);
      } catch (error) {
        console.warn(`Sharing the quote's link failed: ${shareFailureText(error, 'unknown')}`);
      } finally {
        setFailure('');
      }
    });

  return { failure, shareToInstagram, shareLink };
}
