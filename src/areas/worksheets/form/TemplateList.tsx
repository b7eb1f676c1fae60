/*
 * Draws a titled list of choices and passes the pressed entry to the caller. When a custom entry
 * is enabled, the last row opens a text dialog instead, and its text goes to `customFieldAction`,
 * not to `listItemAction`. The component holds just one piece of state, whether that dialog is
 * open; the entries and what a press leads to belong to the caller. Rows are memoized and share
 * one press handler, which gets the entry back as its argument.
 */
import { memo, type ReactElement, useCallback, useState } from 'react';
import { FlatList, I18nManager, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/assets/icons/ChevronIcon';
import Button, { ButtonColor } from '@/components/Button';
import { LabelledButton } from '@/components/Button/LabelledButton';
import StickyFooter from '@/components/StickyFooter';
import TextInputModal from '@/components/TextInputModal';
import Typography, {
  TextColor,
  TextSize,
  TextWeight,
  type TypographyColor,
} from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

/** What a listed template or template category carries at least. */
export type TemplateListEntry = {
  /**
   * Turned into a string for the row's key, so ids must differ as text too: 1 and '1' in one list
   * would clash.
   */
  id: number | string;
  translation?: string | null;
};

export interface TemplateListProps<T extends TemplateListEntry> {
  /** Nothing is listed without it. */
  config?: readonly T[] | null;
  title: string;
  subTitle?: string;
  /** The subtitle's colour: the secondary text colour unless the background needs another. */
  subTitleColor?: TypographyColor;
  listItemAction: (entry: T) => void;
  /** The bottom button shows only with both its title and its action. */
  buttonTitle?: string;
  buttonAction?: () => void;
  /** Marks every row as leading on to a further list. */
  showSecondLevelIcon?: boolean;
  /** With `customFieldAction`, the last entry asks for the user's own text. */
  showCustomField?: boolean;
  /**
   * Gets the text as typed, with its blanks, and also an empty text.
   */
  customFieldAction?: (text: string) => void;
}

/** The templates, or categories of them, that a worksheet offers before its form. */
export function TemplateList<T extends TemplateListEntry>({
  config,
  title,
  subTitle,
  subTitleColor = TextColor.second,
  listItemAction,
  buttonTitle,
  buttonAction,
  showSecondLevelIcon = false,
  showCustomField = false,
  customFieldAction,
}: TemplateListProps<T>) {
  const [askingText, setAskingText] = useState(false);
  // Both the flag and the action are needed; otherwise the last entry is an ordinary one. With
  // entries 1, 2 and 3 this is entry 3; an empty or absent `config` gives undefined, and then no
  // dialog is rendered either.
  const customEntry = showCustomField && customFieldAction ? config?.at(-1) : undefined;

  // Entries are compared by reference, not by id, which works because the rows get the very
  // objects held in `config`. The callback stays the same between renders only while the caller's
  // `listItemAction` does, and the rows' memoization depends on that.
  const onEntryPress = useCallback(
    (entry: T) => (entry === customEntry ? setAskingText(true) : listItemAction(entry)),
    [customEntry, listItemAction],
  );

  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <TemplateRow
      entry={item}
      first={index === 0}
      showSecondLevelIcon={showSecondLevelIcon}
      onPress={onEntryPress}
    />
  );

  // Built once here because it is used in two places: scrolling along with the list, or standing
  // alone when there is no `config`.
  const header = (
    <View style={styles.header}>
      <View accessible accessibilityRole="header">
        <Typography msg={title} size={TextSize.xl} weight={TextWeight.bold} />
      </View>
      {subTitle ? <Typography msg={subTitle} color={subTitleColor} mt={10} /> : null}
    </View>
  );

  // The test is for a missing `config`, not for an empty one: an empty array still renders the
  // `FlatList`, with nothing but its header.
  return (
    <View style={styles.container}>
      {config ? (
        <FlatList
          data={config}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={renderItem}
          ListHeaderComponent={header}
        />
      ) : (
        header
      )}
      {buttonTitle && buttonAction ? (
        <StickyFooter>
          <LabelledButton label={buttonTitle} onPress={buttonAction} />
        </StickyFooter>
      ) : null}
      {customEntry && customFieldAction ? (
        <TextInputModal
          visible={askingText}
          name="text"
          label={Messages.textOverlayInputLabel}
          onSubmit={customFieldAction}
          onClose={() => setAskingText(false)}
        />
      ) : null}
    </View>
  );
}

interface TemplateRowProps<T extends TemplateListEntry> {
  entry: T;
  first: boolean;
  showSecondLevelIcon: boolean;
  onPress: (entry: T) => void;
}

/**
 * `memo` loses the type parameter of the function it wraps, so the cast at the end restores the
 * generic signature. Opening the dialog re-renders the list, but rows whose props are unchanged
 * are skipped.
 */
const TemplateRow = memo(function TemplateRow<T extends TemplateListEntry>({
  entry,
  first,
  showSecondLevelIcon,
  onPress,
}: TemplateRowProps<T>) {
  // Null becomes undefined to suit the label's type; an entry without a translation still renders
  // as a pressable row, only without text.
  const text = entry.translation ?? undefined;
  return (
    <Button
      color={ButtonColor.transparent}
      shadowWrapper
      onPress={() => onPress(entry)}
      accessibilityLabel={text}
      style={[styles.row, first && styles.firstRow]}
    >
      {text ? <Typography msg={text} weight={TextWeight.semiBold} style={styles.text} /> : null}
      {showSecondLevelIcon ? (
        <ChevronIcon
          testID="secondLevelIcon"
          fill={Colors.primary.second}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      ) : null}
    </Button>
  );
}) as <T extends TemplateListEntry>(props: TemplateRowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: spacings.horizontal, paddingBottom: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  firstRow: { marginTop: 15 },
  text: { flex: 1 },
  // Points on in the reading direction.
  mirrored: { transform: [{ scaleX: -1 }] },
});
