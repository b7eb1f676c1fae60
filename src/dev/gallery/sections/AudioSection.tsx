import { View } from 'react-native';

import { AudioButton, AudioPlayer } from '@/areas/common/audio';
import { getAudioTrack } from '@/exercises/lookups';

import { GalleryIds } from '../galleryIds';
import { GalleryItem, GallerySection } from '../GallerySection';

// The local backend's 3-second tone, on the API's base like its other media.
const TONE = getAudioTrack('/media/tone-3s.mp3', 3, 'Tone');

export function AudioSection() {
  return (
    <GallerySection title="Audio">
      <GalleryItem label="AudioPlayer, a 3-second tone">
        <View testID={GalleryIds.audioPlayer}>
          <AudioPlayer tracks={TONE} />
        </View>
      </GalleryItem>
      {/* Without a file: the app has one queue, which the player above holds. */}
      <GalleryItem label="AudioButton without a file: waits">
        <View testID={GalleryIds.audioButton}>
          <AudioButton title="Tone" />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}
