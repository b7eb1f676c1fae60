/*
 * Collects the title, text, error and separator components and fills them with sample texts, so
 * that their styles can be compared in one place. Nothing here holds state: the output follows
 * from samples and the list of text types. The one button, at the side of the first title, has a
 * noop handler and is wrapped with its own testID inside that of the title.
 */
import { View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { ErrorText, Text, TextType } from '@/areas/common/text';
import { HtmlText } from '@/areas/common/text/HtmlText';
import FormError from '@/components/FormError';
import FormErrors from '@/components/FormErrors';
import ScreenTitle from '@/components/ScreenTitle';
import Separator from '@/components/Separator';
import Typography from '@/components/Typography';
import { noop } from '@/core/utils/common';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

/**
 * Read from TextType itself, so a type added there gets a sample line without an edit here. The
 * values also serve as React keys and must therefore stay distinct.
 */
const TEXT_TYPES = Object.values(TextType);

export function TextsSection({ samples }: { samples: GallerySamples }) {
  // The first ScreenTitle carries both subtitles and a side element, the second only a bottom
  // subtitle, centred. In the error group, ErrorText takes the text as text and FormError as
  // message, while FormErrors takes an object keyed by field name whose entries hold a message;
  // firstName is just a sample key.
  return (
    <GallerySection title="Titles and texts">
      <GalleryItem label="ScreenTitle with subtitles and its side element">
        <View testID={GalleryIds.screenTitle}>
          <ScreenTitle
            title={samples.screenTitle}
            topSubtitle={samples.screenTitleTop}
            bottomSubtitle={samples.screenTitleBottom}
            rightTitle={
              <View testID={GalleryIds.screenTitleAction}>
                <Button
                  type="text"
                  text={samples.screenTitleAction}
                  onPress={noop}
                  withoutPadding
                />
              </View>
            }
          />
        </View>
      </GalleryItem>
      <GalleryItem label="ScreenTitle, centred">
        <ScreenTitle
          title={samples.screenTitle}
          bottomSubtitle={samples.screenTitleBottom}
          centered
        />
      </GalleryItem>
      <GalleryItem label="Text, every type">
        {/* The sample leads, so that its language sets the line's direction. */}
        {TEXT_TYPES.map((type) => (
          <Text key={type} msg={`${samples.cardTitle} (${type})`} type={type} />
        ))}
      </GalleryItem>
      <GalleryItem label="Typography">
        <Typography msg={samples.cardSubtitle} size="l" weight="semiBold" />
        <Typography msg={samples.cardSubtitle} color="second" />
      </GalleryItem>
      <GalleryItem label="ErrorText, FormError, FormErrors">
        <ErrorText text={samples.errorText} />
        <FormError message={samples.errorText} />
        <FormErrors errors={{ firstName: { message: samples.errorText } }} />
      </GalleryItem>
      <GalleryItem label="HtmlText">
        <HtmlText html={samples.html} />
      </GalleryItem>
      <GalleryItem label="Separator">
        <Separator />
      </GalleryItem>
    </GallerySection>
  );
}
