/*
 * Draws one segment per option and marks those whose value matches the value prop. It keeps no
 * state: a press only passes the option's value to onPress, and the mark moves once the caller
 * sends that value back. Matching goes through isTabChosen, which compares objects by content, so
 * a caller may pass a fresh but equal object.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Color, Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export type TabSelectionValue = string | number | Readonly<Record<string, unknown>>;

export interface TabSelectionOption {
  label: string;
  value: TabSelectionValue;
}

export interface TabSelectionProps {
  config: readonly TabSelectionOption[];
  /**
   * When absent, no segment is marked.
   */
  value?: TabSelectionValue;
  /**
   * Also called for the segment that is already chosen.
   */
  onPress: (value: TabSelectionValue) => void;
}

/**
 * { a: 1, b: 2 } becomes [["a",1],["b",2]], so another key order gives another text. JSON limits
 * apply: undefined reads the same as null, and a circular value throws.
 */
const pairsText = (value: object) => JSON.stringify(Object.entries(value));

/** Objects match when their key and value pairs read the same in the same order. */
export function isTabChosen(optionValue: TabSelectionValue, value: TabSelectionValue | undefined) {
  // typeof null is 'object' as well, hence the extra check before Object.entries, which throws on
  // null.
  if (typeof value === 'object' && value !== null) {
    return (
      typeof optionValue === 'object' &&
      optionValue !== null &&
      pairsText(optionValue) === pairsText(value)
    );
  }
  // Strict, so 1 does not match '1', and an object option never matches a text, a number or
  // undefined.
  return optionValue === value;
}

/** A segmented control: one segment per option, sharing the width equally. */
export default function TabSelection({ config, value, onPress }: TabSelectionProps) {
  return (
    <View accessibilityRole="tablist" style={styles.track}>
      {config.map((option, index) => {
        // Judged for each option alone, so options with equal values are all marked.
        const chosen = isTabChosen(option.value, value);
        return (
          // Option values may be objects, so the position keys the segment.
          <Fragment key={index}>
            <Pressable
              onPress={() => onPress(option.value)}
              accessibilityRole="tab"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen }}
              style={[styles.segment, chosen && styles.chosenSegment]}
            >
              <Text
                msg={option.label}
                type={TextType.h5}
                alignCenter
                color={chosen ? Colors.primary.main : Colors.primary.second}
              />
            </Pressable>
            {index < config.length - 1 ? (
              <View testID="tabSeparator" style={styles.separator} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: Color.greyLight,
    borderRadius: 40,
    padding: 4,
  },
  segment: {
    width: 'auto',
    flex: 1,
    justifyContent: 'center',
    borderRadius: 100,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.transparent,
    backgroundColor: Color.transparent,
  },
  chosenSegment: { backgroundColor: Color.purpleLightest, borderColor: Color.greyDark },
  separator: {
    width: 1,
    marginVertical: 10,
    marginHorizontal: 3,
    borderRadius: 3,
    backgroundColor: Colors.activities.lightViolet,
  },
});
