/*
 * Draws the chat's top bar and picks its second line: the minutes left while the session runs,
 * otherwise the consultant's presence. The minute count comes from a hook whose ticks also
 * re-render the header, and each render compares the session times with the clock again. The back
 * arrow and the Android back key both end in onPress, the arrow through a guard against double
 * taps. While its screen is focused on Android, the bar also colours the system status bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  Platform,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BackArrowButton } from '@/areas/common/headers/BackArrowButton';
import { HeaderSafeArea } from '@/areas/common/headers/HeaderSafeArea';
import { headerStyles } from '@/areas/common/headers/headerStyles';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { useOncePerRender } from '@/areas/common/headers/useOncePerRender';
import { Text, TextWeight } from '@/areas/common/text/Text';
import { noop } from '@/core/utils/common';
import { Messages } from '@/localization/messages';
import { CloseIconColor, Colors, ReadableColor } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { isSessionRunning, usesSecondTimeForm } from './minutesLeft';
import { useMinutesLeft } from './useMinutesLeft';

export interface ChatHeaderProps {
  onPress?: () => void;
  /** The Android back key runs `onPress`; otherwise it is left to the navigator. */
  enableAndroidControls?: boolean;
  consultantName?: string;
  /** ISO date-times. */
  sessionStartDate?: string;
  /**
   * Without it there is no countdown, and the presence is shown.
   */
  sessionEndDate?: string;
  isOnline?: boolean;
  /**
   * Also given to the Android status bar while the screen is focused.
   */
  backgroundColor?: string;
  backButtonWithBg?: boolean;
  style?: StyleProp<ViewStyle>;
  backButtonStyle?: StyleProp<ViewStyle>;
}

/** The chat's top bar: the consultant, and the minutes left of a running session or their presence. */
export function ChatHeader({
  onPress = noop,
  enableAndroidControls = true,
  consultantName,
  sessionStartDate,
  sessionEndDate,
  isOnline,
  backgroundColor = Colors.primary.white,
  backButtonWithBg = false,
  style,
  backButtonStyle,
}: ChatHeaderProps) {
  const { t } = useTranslation();
  const minutes = useMinutesLeft(sessionEndDate);
  // Keeps a quick second tap on the arrow from running onPress twice, which could leave two
  // screens. The hardware key below calls onPress directly and isn't held back by an earlier tap.
  const onBack = useOncePerRender(onPress);
  // Returning true marks the key press as handled, so the navigator doesn't go back as well; false
  // passes it on.
  useAndroidNavControls(() => {
    if (!enableAndroidControls) return false;
    onPress();
    return true;
  });

  // Runs on focus and cleans up on blur or unmount, so the colour doesn't stay behind on the next
  // screen. useCallback is required: a new function each render would run the effect again each
  // time.
  useFocusEffect(
    useCallback(() => {
      // Setting the status bar's background works on Android only.
      if (Platform.OS !== 'android') return undefined;
      StatusBar.setBackgroundColor(backgroundColor);
      return () => StatusBar.setBackgroundColor('transparent');
    }, [backgroundColor]),
  );

  // Worked out during render, so a start or end shows at the next render, not at the exact second.
  // A session starting 30 seconds from now turns to the countdown at the next minute tick.
  const running = isSessionRunning(sessionStartDate, sessionEndDate);
  // The wording depends on direction and number: right to left, 11 minutes takes the second form
  // and 10 the first; left to right, 11 takes the first.
  const timeKey = usesSecondTimeForm(minutes, I18nManager.isRTL)
    ? Messages.chatViewTimeLeftSubtitleSecond
    : Messages.chatViewTimeLeftSubtitle;

  // The caller's style comes last in the array, so it can override the background and the shared
  // bar styles.
  return (
    <HeaderSafeArea>
      <View
        testID="chatHeader"
        style={[headerStyles.stacked, headerStyles.bar, styles.bar, { backgroundColor }, style]}
      >
        <View style={headerStyles.row}>
          <BackArrowButton
            onPress={onBack}
            size={24}
            color={Colors.primary.main}
            style={backButtonStyle}
            discColor={backButtonWithBg ? CloseIconColor : undefined}
          />
          <View style={styles.titles}>
            <Text msg={consultantName} type={TextType.h5} mb={4} alignCenter />
            {running ? (
              <View style={styles.statusRow} testID="chatHeaderTimeLeft">
                <Text
                  msg={t(Messages.chatViewTimeLeftTitle)}
                  type={TextType.caption}
                  color={ReadableColor.greenOnWhite}
                />
                <Text
                  msg={t(timeKey, { time: String(minutes) })}
                  type={TextType.caption}
                  weight={TextWeight.bold}
                  color={ReadableColor.greenOnWhite}
                  style={styles.time}
                />
              </View>
            ) : (
              <Text
                testID="chatHeaderPresence"
                msg={t(
                  isOnline
                    ? Messages.chatViewHeaderOnlineStatus
                    : Messages.chatViewHeaderOfflineStatus,
                )}
                type={TextType.caption}
                color={isOnline ? ReadableColor.greenOnWhite : Colors.errors.red}
                alignCenter
              />
            )}
          </View>
        </View>
      </View>
    </HeaderSafeArea>
  );
}

/**
 * Start and end margins rather than left and right, so the bar mirrors itself in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: Colors.secondary.lightGrey },
  titles: { flex: 1, alignItems: 'center', justifyContent: 'center', marginEnd: 15 },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  time: { marginStart: 5 },
});
