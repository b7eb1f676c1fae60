/*
 * Lays out the button components of both the common and the older components folder, grouped into
 * labelled items. The texts come from the samples, while the states are fixed props: a chosen,
 * disabled or loading button is simply rendered that way. Press handlers are noop, so pressing a
 * button does not alter what this section passes down. Where a state matters in contrast, the item
 * shows the component with and without the prop. Some examples sit inside a View with a gallery
 * identifier, which gives tests a stable box around the kit's own markup.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CircleOptionButton,
  IconButton,
  IconButtonSize,
  LikeDislikeButtons,
  OptionButton,
  OptionButtonRounded,
  OptionCheckboxButton,
  OptionWithImageButton,
} from '@/areas/common/buttons';
import { Row } from '@/areas/common/layout';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { EmailIcon } from '@/assets/icons/EmailIcon';
import { FavouriteActiveIcon } from '@/assets/icons/FavouriteActiveIcon';
import { FavouriteIcon } from '@/assets/icons/FavouriteIcon';
import { PlayIcon } from '@/assets/icons/PlayIcon';
import { ShieldCheckIcon } from '@/assets/icons/ShieldCheckIcon';
import { DEFAULT_EXERCISE_IMAGES, ExerciseImages } from '@/assets/images/exercises';
import LegacyButton, { ButtonColor, ButtonType, ButtonWidth } from '@/components/Button';
import ButtonWithIcon from '@/components/ButtonWithIcon';
import NavigationButton from '@/components/NavigationButton';
import SimpleButton from '@/components/SimpleButton';
import Typography from '@/components/Typography';
import { noop } from '@/core/utils/common';
import { Colors } from '@/theme/colors';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

/**
 * The order matters: the section draws an untyped Button first, inside the identified wrapper, and
 * then maps over slice(1), which skips 'primary' and yields the other five. A type moved to the
 * front would drop out of the gallery, and a new one belongs anywhere after the first. The const
 * assertion keeps the entries as literal types instead of plain strings, so they can be passed as
 * the button's type. Each name also serves as the React key, so it must not occur twice.
 */
const COMMON_TYPES = ['primary', 'outlined', 'text', 'warning', 'apple', 'google'] as const;

/**
 * Holds no state and runs no effects, so the output depends on the samples alone. The names of the
 * typed buttons join the untranslated type with the translated text, for example "outlined:
 * Continue" in English, which keeps the variant recognisable in either language. Buttons that show
 * nothing but an icon or a picture are given an accessibilityLabel from the samples, because they
 * have no visible text to be announced by.
 */
export function ButtonsSection({ samples }: { samples: GallerySamples }) {
  // Items that stack several buttons wrap the later ones in a gap View, so the first stays close
  // to its label. The icon buttons share one row on a dark backdrop, and the chosen one receives
  // both icon and activeIcon along with active. In the paired option rows the first button is the
  // chosen one and the second leaves the prop out. The older button takes its content as children,
  // which is why its text is a Typography element here rather than a text prop.
  return (
    <GallerySection title="Buttons">
      <GalleryItem label="Button (common): types">
        <View testID={GalleryIds.primaryButton}>
          <Button text={samples.button} onPress={noop} fullWidth />
        </View>
        {COMMON_TYPES.slice(1).map((type) => (
          <View key={type} style={styles.gap}>
            <Button type={type} text={`${type}: ${samples.button}`} onPress={noop} fullWidth />
          </View>
        ))}
      </GalleryItem>
      <GalleryItem label="Button (common): icon, disabled, loading">
        <Button
          text={samples.button}
          icon={EmailIcon}
          iconColor={Colors.primary.white}
          onPress={noop}
          fullWidth
        />
        <View style={styles.gap}>
          <Button text={samples.button} disabled onPress={noop} fullWidth />
        </View>
        <View style={styles.gap}>
          <Button text={samples.button} loading onPress={noop} fullWidth />
        </View>
      </GalleryItem>
      <GalleryItem label="IconButton: small, active, medium with label">
        <View testID={GalleryIds.iconButtonRow} style={styles.dark}>
          <Row alignCenter justifySpaceAround pv={8}>
            <IconButton icon={PlayIcon} onPress={noop} accessibilityLabel={samples.button} />
            <IconButton
              icon={FavouriteIcon}
              activeIcon={FavouriteActiveIcon}
              active
              onPress={noop}
              accessibilityLabel={samples.cardTitle}
            />
            <IconButton
              icon={CloseIcon}
              containerSize={IconButtonSize.medium}
              label={samples.secondButton}
              onPress={noop}
            />
          </Row>
        </View>
      </GalleryItem>
      <GalleryItem label="LikeDislikeButtons">
        <LikeDislikeButtons />
      </GalleryItem>
      <GalleryItem label="OptionButton, OptionButtonRounded: chosen and not">
        <Row justifySpaceBetween>
          <OptionButton text={samples.optionA} active onPress={noop} buttonStyle={styles.half} />
          <OptionButton text={samples.optionB} onPress={noop} buttonStyle={styles.half} />
        </Row>
        <Row justifySpaceBetween mt={8}>
          <OptionButtonRounded
            text={samples.optionA}
            active
            onPress={noop}
            buttonStyle={styles.half}
          />
          <OptionButtonRounded text={samples.optionB} onPress={noop} buttonStyle={styles.half} />
        </Row>
      </GalleryItem>
      <GalleryItem label="OptionCheckboxButton: checked and not">
        <View testID={GalleryIds.optionCheckbox}>
          <OptionCheckboxButton text={samples.optionA} active onPress={noop} />
        </View>
        <View style={styles.gap}>
          <OptionCheckboxButton text={samples.optionB} onPress={noop} />
        </View>
      </GalleryItem>
      <GalleryItem label="OptionWithImageButton, CircleOptionButton">
        <Row justifySpaceBetween alignCenter>
          <OptionWithImageButton
            image={ExerciseImages.BOX_BREATHING.small}
            text={samples.optionA}
            active
            onPress={noop}
            buttonStyle={styles.half}
          />
          <CircleOptionButton
            image={DEFAULT_EXERCISE_IMAGES.small}
            active
            onPress={noop}
            accessibilityLabel={samples.optionB}
          />
          <CircleOptionButton
            image={DEFAULT_EXERCISE_IMAGES.small}
            onPress={noop}
            accessibilityLabel={samples.optionC}
          />
        </Row>
      </GalleryItem>
      <GalleryItem label="Button (components): full, bordered, icon">
        <View testID={GalleryIds.legacyButton}>
          <LegacyButton onPress={noop} noFlexOne>
            <Typography msg={samples.button} color="main" weight="semiBold" align="center" />
          </LegacyButton>
        </View>
        <View style={styles.gap}>
          <LegacyButton type={ButtonType.border} color={ButtonColor.white} onPress={noop} noFlexOne>
            <Typography msg={samples.secondButton} color="green" weight="semiBold" align="center" />
          </LegacyButton>
        </View>
        <Row mt={8}>
          <LegacyButton
            type={ButtonType.icon}
            width={ButtonWidth.auto}
            color={ButtonColor.greyLight}
            alignContentCenter
            noFlexOne
            onPress={noop}
            accessibilityLabel={samples.secondButton}
          >
            <CloseIcon fill={Colors.primary.main} />
          </LegacyButton>
        </Row>
      </GalleryItem>
      <GalleryItem label="ButtonWithIcon">
        <View testID={GalleryIds.buttonWithIcon}>
          <ButtonWithIcon
            title={samples.cardTitle}
            subtitle={samples.cardSubtitle}
            icon={ShieldCheckIcon}
            onPress={noop}
          />
        </View>
      </GalleryItem>
      <GalleryItem label="NavigationButton">
        <View testID={GalleryIds.navigationButton}>
          <NavigationButton title={samples.headerTitle} onPress={noop} />
        </View>
      </GalleryItem>
      <GalleryItem label="SimpleButton">
        <SimpleButton onPress={noop}>
          <Typography msg={samples.secondButton} color="green" />
        </SimpleButton>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Two halves of 48% take up 96% of a row, and the remaining 4% becomes the space between them
 * under justifySpaceBetween. At 50% each they would touch. The gap is a top margin on the wrapper,
 * so it adds nothing below the last button of an item.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  half: { width: '48%' },
  dark: { backgroundColor: Colors.accent.bluePurple },
});
