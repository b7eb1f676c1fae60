import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorToast } from '@/areas/common/toasts';
import { SuccessToast } from '@/areas/common/toasts/SuccessToast';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

/** A toast closes itself: a fresh one takes its place so that one is always there to measure. */
function useEndlessToast() {
  const [round, setRound] = useState(0);
  const next = useCallback(() => setRound((current) => current + 1), []);
  return { key: round, onClose: next };
}

export function ToastsSection({ samples }: { samples: GallerySamples }) {
  const error = useEndlessToast();
  const success = useEndlessToast();
  return (
    <GallerySection title="Toasts">
      <GalleryItem label="ErrorToast: title, message and close">
        {/* The toast lies over the top of the nearest box, here this one. */}
        <View testID={GalleryIds.errorToast} style={styles.stage}>
          <ErrorToast key={error.key} message={samples.toastMessage} onClose={error.onClose} />
        </View>
      </GalleryItem>
      <GalleryItem label="SuccessToast">
        <View testID={GalleryIds.successToast} style={styles.stage}>
          <SuccessToast
            key={success.key}
            message={samples.successMessage}
            onClose={success.onClose}
          />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stage: { minHeight: 112 },
});
