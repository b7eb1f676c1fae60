/*
 * Draws a caption centred over a thin gradient line. The line is absolutely positioned and takes
 * no room in the layout, so the caption sets the height; drawn after the line and on a white
 * background, it hides the part of the line behind it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

/**
 * Without explicit locations the four colours spread evenly, so the middle third stays white and
 * the tint shows towards both ends.
 */
const LINE_COLOURS = ['#E0F4FF', '#FFFFFF', '#FFFFFF', '#E0F4FF'] as const;

/** A soft line with "Timer" on it, above the run lengths. */
export function TimerSeparator() {
  const { t } = useTranslation();
  return (
    <View style={styles.separator}>
      <LinearGradient
        colors={LINE_COLOURS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.line}
      />
      <Text
        msg={t(Messages.commonTimer)}
        type={TextType.caption}
        color={Colors.primary.second}
        style={styles.caption}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  line: { position: 'absolute', start: 0, end: 0, height: 2, borderRadius: 1 },
  caption: { backgroundColor: Colors.primary.white, paddingHorizontal: 8 },
});
