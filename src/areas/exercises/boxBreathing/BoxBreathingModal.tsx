/*
 * Shows the breathing phases of one kind, lets the user pick a length and starts the exercise
 * screen with it. The parent owns whether the sheet is visible and which kind it shows; the only
 * state here is the picked length. Texts and phases are looked up by type on each render, so a new
 * type shows at once while the length stays as it was. Both ways out report to the parent through
 * onModalClose, but only closing resets the length, and only starting navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { closeOnEscapeOnly } from '@/areas/common/buttons/pressKeys';
import { touchTargetAround } from '@/areas/common/buttons/touchTarget';
import { Column, Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { decorative } from '@/components/decorative';
import { noop } from '@/core/utils/common';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { type MessageKey, Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { Colors, OverlayColor } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import {
  boxBreathingBreathingConfig,
  type BoxBreathingDuration,
  type BoxBreathingExercise,
  boxBreathingTimerOptions,
  DEFAULT_BOX_BREATHING_DURATION,
} from './config';
import { TimerOptionSelect } from './TimerOptionSelect';
import { TimerSeparator } from './TimerSeparator';

/**
 * The paths are literals because the bundler resolves require calls at build time and can't follow
 * a computed path. Phase takes its key type from this object, so a new phase needs its picture
 * here first.
 */
const phaseImages = {
  inhale: require('./assets/inhale.png') as ImageSourcePropType,
  hold: require('./assets/hold.png') as ImageSourcePropType,
  exhale: require('./assets/exhale.png') as ImageSourcePropType,
};

interface Phase {
  /**
   * Picks the picture and also serves as the React key, so a phase may occur only once in a kind's
   * list.
   */
  key: keyof typeof phaseImages;
  /**
   * Both texts are message keys, translated at render, so they follow a change of language.
   */
  name: MessageKey;
  label: MessageKey;
}

/** Breathe in, hold only where the kind holds, breathe out. */
export function phasesOf(type: BoxBreathingExercise): Phase[] {
  // A kind with a holdLabel gives three phases, one without it gives two. The spread of an empty
  // array leaves no gap in the list, and "as const" keeps 'hold' from widening to string, which
  // Phase would not accept.
  const { inhaleLabel, holdLabel, exhaleLabel } = boxBreathingBreathingConfig[type];
  return [
    { key: 'inhale', name: Messages.commonInhale, label: inhaleLabel },
    ...(holdLabel ? [{ key: 'hold' as const, name: Messages.commonHold, label: holdLabel }] : []),
    { key: 'exhale', name: Messages.commonExhale, label: exhaleLabel },
  ];
}

export interface BoxBreathingModalProps {
  visible?: boolean;
  type: BoxBreathingExercise;
  /**
   * Runs after a start as well as after a close. The parent has to set visible to false in it,
   * because the sheet never hides itself.
   */
  onModalClose?: () => void;
}

/**
 * A kind's rhythm and the choice of the run's length. It stays mounted while
 * hidden, so the length last started is offered again; the close icon goes
 * back to the default.
 */
export function BoxBreathingModal({
  visible = false,
  type,
  onModalClose = noop,
}: BoxBreathingModalProps) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const navigation = useNavigation();
  // Holds the option's value, not its position. The default has to be among the timer options, or
  // no option would be marked when the sheet first opens.
  const [duration, setDuration] = useState<BoxBreathingDuration>(DEFAULT_BOX_BREATHING_DURATION);
  const texts = boxBreathingBreathingConfig[type];
  // The translated title names both the dialog and the radio group for screen readers.
  const title = t(texts.title);

  // The reset is needed because hiding doesn't unmount the sheet: without it, a length picked and
  // then abandoned would still be marked at the next opening.
  const close = () => {
    setDuration(DEFAULT_BOX_BREATHING_DURATION);
    onModalClose();
  };
  // Asks the parent to hide the sheet before navigating. The screen beneath stays mounted in the
  // stack, and a modal left visible would lie over the exercise. The title goes along as a message
  // key, not as translated text.
  const start = () => {
    onModalClose();
    navigation.navigate(ScreenNames.boxBreathing, { type, duration, title: texts.title });
  };

  // Phase columns share the width equally, so two phases take half each and three a third each.
  // The second timer option alone carries side margins, which also space its neighbours; a fourth
  // option on the same line would touch the third.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      // The device's back button leaves the modal open; Escape in the browser closes it as the close icon does.
      onRequestClose={closeOnEscapeOnly(close)}
      accessibilityLabel={title}
    >
      <View style={styles.overlay} testID="boxBreathingModal">
        <View style={styles.card}>
          {/* A short or zoomed screen scrolls the sheet rather than cutting its options off. */}
          <ScrollView contentContainerStyle={styles.cardContent} testID="boxBreathingSheet">
            <Row justifyFlexEnd>
              <Button
                type="text"
                icon={CloseIcon}
                iconColor={Colors.primary.second}
                withoutPadding
                style={styles.close}
                accessibilityLabel={labels.close}
                onPress={close}
              />
            </Row>
            <Text msg={title} type={TextType.h3} alignCenter />
            <Text msg={t(texts.subtitle)} color={Colors.primary.second} alignCenter mt={8} />
            <Row justifySpaceAround mt={24}>
              {phasesOf(type).map((phase) => (
                <Column key={phase.key} alignCenter style={styles.phase}>
                  <Image {...decorative} source={phaseImages[phase.key]} />
                  <Text msg={t(phase.name)} type={TextType.caption} alignCenter mt={8} />
                  <Text
                    msg={t(phase.label)}
                    type={TextType.caption}
                    color={Colors.primary.second}
                    alignCenter
                  />
                </Column>
              ))}
            </Row>
            <TimerSeparator />
            <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.options}>
              {boxBreathingTimerOptions.map((option, index) => (
                <View key={option.value} style={index === 1 ? styles.middleOption : undefined}>
                  <TimerOptionSelect
                    value={option.value}
                    title={option.title}
                    subtitle={t(option.subtitle)}
                    active={option.value === duration}
                    onPress={(value) => setDuration(value as BoxBreathingDuration)}
                  />
                </View>
              ))}
            </View>
            <Button text={t(Messages.commonStart)} onPress={start} fullWidth style={styles.start} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 90% of the height, and beyond that its content scrolls. Hiding the overflow
 * keeps scrolled content inside the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: OverlayColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: Colors.primary.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  cardContent: { padding: 20 },
  // The close icon is drawn 24 × 24.
  close: touchTargetAround(24),
  phase: { flex: 1, paddingHorizontal: 4 },
  // Options that don't fit beside each other go on the next line.
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 12 },
  middleOption: { marginHorizontal: 18 },
  start: { marginTop: 24 },
});
