/*
 * Draws a row of tabs and remembers the pressed one in its own state, starting with the first. A
 * press updates that state and then tells the caller through onTabSelect; nothing flows back, so
 * the caller can follow the selection but not set it. The selected tab is found by comparing ids,
 * and it alone gets the plate behind its label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import Row from '@/components/Row';
import { noop } from '@/core/utils/common';
import { Color, Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export interface TabConfigItem<Id = unknown> {
  /**
   * Compared with === for the selection and turned into text for the React key, so ids must differ
   * as text too: 1 and '1' would clash.
   */
  id: Id;
  /** Already translated. */
  label: string;
}

export interface TabNavigatorProps<Id = unknown> {
  /** At least one tab. */
  config: TabConfigItem<Id>[];
  /**
   * Runs on every press, even of the tab already selected, but not for the initial selection.
   */
  onTabSelect?: (id: Id) => void;
}

/** A switch between two or more tabs; it keeps the selected one itself. */
export default function TabNavigator<Id = unknown>({
  config,
  onTabSelect = noop,
}: TabNavigatorProps<Id>) {
  // Chosen once: a later config does not move the selection.
  const [selectedId, setSelectedId] = useState(() => config[0]?.id);

  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {config.map((tab, index) => {
        // A tab before the last takes 90% of its cell and leaves the rest to the separator; the
        // last has none and fills its cell.
        const last = index === config.length - 1;
        // If a later config drops the selected id, no tab is marked until the next press.
        const selected = tab.id === selectedId;
        return (
          <Row key={String(tab.id)} flex={1}>
            <Pressable
              style={last ? styles.lastArea : styles.area}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              onPress={() => {
                setSelectedId(tab.id);
                onTabSelect(tab.id);
              }}
            >
              <View style={[styles.tab, selected && styles.selectedTab]}>
                {selected ? <View testID="selectedTabPlate" style={styles.plate} /> : null}
                <Text
                  msg={tab.label}
                  type={TextType.h5}
                  lineHeight={21}
                  pv={12}
                  alignCenter
                  color={selected ? Colors.primary.main : Colors.primary.second}
                />
              </View>
            </Pressable>
            {last ? null : <View testID="tabSeparator" style={styles.separator} />}
          </Row>
        );
      })}
    </View>
  );
}

/**
 * The plate is as tall as the tab but starts 3 lower, so the tab's hidden overflow trims its
 * bottom edge.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    backgroundColor: Color.greyLight,
    borderRadius: 30,
    padding: 5,
  },
  area: { width: '90%' },
  lastArea: { width: '100%' },
  tab: {
    borderRadius: 52,
    backgroundColor: Colors.secondary.lightGrey,
    borderWidth: 1,
    borderColor: Color.transparent,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  selectedTab: {
    borderColor: Colors.primary.second,
    borderRadius: 50,
    backgroundColor: Color.transparent,
  },
  plate: {
    position: 'absolute',
    top: 3,
    start: 0,
    width: '100%',
    height: '100%',
    borderRadius: 50,
    backgroundColor: Colors.activities.lightViolet,
  },
  separator: {
    flexGrow: 1,
    backgroundColor: Colors.secondary.outlineGrey,
    marginVertical: 9,
    marginHorizontal: 8,
  },
});
