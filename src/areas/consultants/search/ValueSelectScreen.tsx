/*
 * Lists the options given in the route params as checkbox or radio rows, narrows them by typed
 * text, and returns the selection through the callback in those same params. The selection lives
 * in local state seeded from defaultValues, so the opener's value stays untouched until the footer
 * button runs done; going back by the header drops the edits. Searching changes only which rows
 * are shown: a selected option that the text hides stays selected and is still handed back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Checkbox } from '@/areas/common/buttons/Checkbox';
import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { Text } from '@/areas/common/text';
import { SearchIcon } from '@/assets/icons/SearchIcon';
import BackHeader from '@/components/BackHeader';
import StickyFooter from '@/components/StickyFooter';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color, Colors, ReadableColor } from '@/theme/colors';

import { optionsMatching, toggledChoice } from './chips';

/**
 * Anything but an array, a single string included, gives an empty list. The filter also makes a
 * new array, so the state never shares the one held in the route params.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Every option of a long list, with a search, handing the choice back to the form that opened it. */
export function ValueSelectScreen({ navigation, route }: RootStackScreenProps<'valueSelect'>) {
  const { t } = useTranslation();
  // Opened without parameters (a typed web address), it offers nothing and hands nothing back.
  const {
    config = [],
    type = 'radio',
    searchVisible = true,
    searchPlaceholder,
    buttonPlaceholder,
    defaultValues,
    onComplete,
  } = route.params ?? {};
  // Only 'checkbox' allows several values; any other type behaves as a radio list.
  const checkbox = type === 'checkbox';
  // Both selections are declared in either mode, because hooks must run in the same order on every
  // render; only the one that fits the mode is read. defaultValues counts on the first render
  // alone, so later changes to the params don't reset a selection.
  const [single, setSingle] = useState(typeof defaultValues === 'string' ? defaultValues : '');
  const [multiple, setMultiple] = useState(() => asList(defaultValues));
  const [typed, setTyped] = useState('');
  // The typed text isn't trimmed, so a trailing space has to occur in the label too. "AB" finds a
  // label holding "ab", but "AB " does not unless a space follows there.
  const shown = optionsMatching(config, typed);

  // Hands the choice over before leaving, so the form already has it when it shows again. Nothing
  // has to be chosen: an untouched radio list without a default returns an empty string, and a
  // checkbox list an empty array.
  const done = () => {
    onComplete?.(checkbox ? multiple : single);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="valueSelectScreen">
      <BackHeader onPress={() => navigation.goBack()} />
      {searchVisible ? (
        <View style={styles.search}>
          <SearchIcon width={20} height={20} fill={Colors.primary.second} />
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder={searchPlaceholder}
            placeholderTextColor={Color.greyDark}
            autoCapitalize="none"
            accessibilityLabel={searchPlaceholder}
            style={styles.input}
          />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(option) => option.value}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // One flag drives both the row's checked state and the drawn mark, so the two can't
          // disagree.
          const checked = checkbox ? multiple.includes(item.value) : single === item.value;
          // The checkbox branch uses the updater form, so two quick presses both count even if no
          // render came between them. Pressing the selected radio row sets the same value again,
          // so a radio choice can be changed but not cleared. The drawn mark takes no touches of
          // its own; they go to the row.
          return (
            <ChoicePressable
              role={checkbox ? 'checkbox' : 'radio'}
              checked={checked}
              onPress={() =>
                checkbox
                  ? setMultiple((now) => toggledChoice(now, item.value))
                  : setSingle(item.value)
              }
              style={styles.row}
            >
              <Text msg={item.label} weight="semiBold" style={styles.label} />
              <View pointerEvents="none">
                {checkbox ? (
                  <Checkbox checked={checked} />
                ) : (
                  <View style={[styles.radio, checked && styles.radioChecked]} />
                )}
              </View>
            </ChoicePressable>
          );
        }}
      />
      <StickyFooter>
        <Button
          text={buttonPlaceholder || t(Messages.consultantsSearchFormContinueButtonLabel)}
          onPress={done}
          fullWidth
        />
      </StickyFooter>
    </View>
  );
}

/**
 * Declared outside the screen to keep one identity between renders; an inline component would be a
 * new type each time, and the list would remount its separators. FlatList puts it between rows,
 * not after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The search box needs both sets of shadow values: elevation draws it on Android, the shadow
 * properties on iOS. The radio mark keeps its size of 20 when checked, since the border grows
 * inward: 5 on each side leaves a centre of 10 in the background colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  input: {
    flex: 1,
    minHeight: 48,
    marginStart: 2,
    paddingHorizontal: 8,
    color: Colors.primary.main,
  },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
  },
  label: { maxWidth: '90%' },
  separator: { height: 1, backgroundColor: Colors.secondary.outlineGrey },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Color.greyDark },
  radioChecked: {
    borderWidth: 5,
    borderColor: Colors.activities.lightViolet,
    backgroundColor: ReadableColor.activeMode,
  },
});
