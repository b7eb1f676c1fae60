/*
 * Draws the bar under a meditation: a pill with one or two mode buttons, and the favourite button
 * beside it. It keeps no state of its own. The parent passes in the chosen mode and the favourite
 * mark, and a press only reports back through the callbacks, so nothing changes on screen until
 * the parent passes new values.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FavouriteButton } from '@/areas/common/cards/cardParts';
import { Text } from '@/areas/common/text/Text';
import type { IconComponent } from '@/assets/icons/types';
import { type MessageKey, Messages } from '@/localization/messages';
import { Colors, ReadableColor } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { AudioModeIcon, TextModeIcon } from './icons';
import { AudioSwitchType, type AudioSwitchTypeValue } from './meditationTables';

export interface MeditationBottomBarProps {
  /**
   * The button whose value equals this one is drawn as selected. If it is the text mode while
   * audioOnly is set, no button is.
   */
  activeValue: AudioSwitchTypeValue;
  /**
   * Leaves out the text button.
   */
  audioOnly: boolean;
  /**
   * Also called when the mode that is already active is pressed, so the handler must cope with a
   * repeated value.
   */
  onPress: (value: AudioSwitchTypeValue) => void;
  onFavourite: () => void;
  isFavourite: boolean;
}

/**
 * The label is a message key and not a finished text, so these options can live outside the
 * components and be translated at render time.
 */
type ModeOption = { value: AudioSwitchTypeValue; label: MessageKey; icon: IconComponent };

const AUDIO: ModeOption = {
  value: AudioSwitchType.audio,
  label: Messages.commonAudio,
  icon: AudioModeIcon,
};
const TEXT: ModeOption = {
  value: AudioSwitchType.text,
  label: Messages.commonText,
  icon: TextModeIcon,
};

interface ModeButtonProps {
  option: ModeOption;
  active: boolean;
  onPress: (value: AudioSwitchTypeValue) => void;
}

/**
 * Only the active button shows its label, next to a white icon. The inactive one is an icon alone,
 * so the accessibility label is what names it for a screen reader.
 */
function ModeButton({ option, active, onPress }: ModeButtonProps) {
  const { t } = useTranslation();
  const label = t(option.label);
  const Icon = option.icon;
  return (
    <Pressable
      onPress={() => onPress(option.value)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={[styles.segment, active && styles.activeSegment]}
    >
      {active ? (
        <Text msg={label} type={TextType.h5} color={Colors.primary.white} style={styles.label} />
      ) : null}
      <Icon fill={active ? Colors.primary.white : Colors.accent.violet} />
    </Pressable>
  );
}

/** The switch between listening and reading, and the heart. */
export function MeditationBottomBar({
  activeValue,
  audioOnly,
  onPress,
  onFavourite,
  isFavourite,
}: MeditationBottomBarProps) {
  // The order here is the order on screen: audio first, then text. With audioOnly the pill holds a
  // single button.
  const options = audioOnly ? [AUDIO] : [AUDIO, TEXT];
  return (
    <View style={styles.bar} testID="meditationBottomBar">
      <View style={styles.pill}>
        {options.map((option) => (
          <ModeButton
            key={option.value}
            option={option}
            active={option.value === activeValue}
            onPress={onPress}
          />
        ))}
      </View>
      <FavouriteButton isFavourite={isFavourite} onFavourite={onFavourite} />
    </View>
  );
}

/**
 * A radius of 100 is more than half the height of the pill and its segments, which gives them
 * fully round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.secondary.outlineGrey,
    paddingTop: 12,
    paddingHorizontal: spacings.horizontal,
  },
  pill: {
    flexDirection: 'row',
    borderRadius: 100,
    backgroundColor: Colors.secondary.lightGrey,
    padding: 4,
  },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  activeSegment: { backgroundColor: ReadableColor.activeMode },
  label: { marginEnd: 8 },
});
