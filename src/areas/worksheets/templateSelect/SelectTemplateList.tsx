/*
 * Draws a scrolling list of tappable cards under a header that scrolls with them. A press on a
 * card goes to one handler, which decides by the row: the custom row opens a text dialog, a row
 * with `customButton` set calls `buttonAction`, and the others go to `listItemAction`. The only
 * state kept here is whether the dialog is open; the typed text goes straight to
 * `customFieldAction`, without the row.
 */
import { memo, type ReactElement, useCallback, useState } from 'react';
import {
  FlatList,
  I18nManager,
  Image,
  type ImageSourcePropType,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ChevronIcon } from '@/assets/icons/ChevronIcon';
import Button, { ButtonColor } from '@/components/Button';
import { decorative } from '@/components/decorative';
import TextInputModal from '@/components/TextInputModal';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { Color, Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import type { SelectTemplateRow } from './templateParams';

export interface SelectTemplateListProps<T extends SelectTemplateRow> {
  /** Nothing at all is drawn without it. */
  config?: readonly T[] | null;
  title?: string;
  /** The header's background; white by default. */
  color?: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  listItemAction?: (row: T) => void;
  /** For a row whose `customButton` is set. */
  buttonAction?: () => void;
  showSecondLevelIcon?: boolean;
  /** With `customFieldAction`, the last row asks for the user's own text. */
  showCustomField?: boolean;
  customFieldAction?: (text: string) => void;
}

// The rows' first cards lie over the header's lower edge.
const OVERLAP = 30;

/**
 * Each radius leaves room for half the stroke, so a ring isn't cut by its own canvas: 33 + 1.5 =
 * 34.5 within the 35 from centre to edge, and 23 + 1.5 = 24.5 within 25.
 */
function HeaderCircles() {
  return (
    <>
      <View style={[styles.circle, styles.circleStart]} {...decorative}>
        <Svg width={70} height={70}>
          <Circle cx={35} cy={35} r={33} stroke={Color.white} strokeWidth={3} fill="none" />
        </Svg>
      </View>
      <View style={[styles.circle, styles.circleEnd]} {...decorative}>
        <Svg width={50} height={50}>
          <Circle cx={25} cy={25} r={23} stroke={Color.white} strokeWidth={3} fill="none" />
        </Svg>
      </View>
    </>
  );
}

/** A list of templates (or their categories) under a header; a tap hands the row on. */
export function SelectTemplateList<T extends SelectTemplateRow>({
  config,
  title,
  color = Color.white,
  subTitle,
  image,
  listItemAction,
  buttonAction = () => undefined,
  showSecondLevelIcon = false,
  showCustomField = false,
  customFieldAction,
}: SelectTemplateListProps<T>) {
  const [askingText, setAskingText] = useState(false);
  // Only the last entry of `config` can be the custom row, and only when both the flag and the
  // action are given; with three rows it is the third. An empty list gives undefined, and then no
  // dialog is mounted below.
  const customRow = showCustomField && customFieldAction ? config?.at(-1) : undefined;

  const onRowPress = useCallback(
    (row: T) => {
      // The custom row is matched by identity, not by id, and is tested first, so it opens the
      // dialog even if its `customButton` is set.
      if (row === customRow) setAskingText(true);
      else if (row.customButton === true) buttonAction();
      else listItemAction?.(row);
    },
    [buttonAction, customRow, listItemAction],
  );

  const renderItem: ListRenderItem<T> = ({ item }) => (
    <TemplateCard row={item} showSecondLevelIcon={showSecondLevelIcon} onPress={onRowPress} />
  );

  // This return has to stay below the hooks: React needs the same hooks on each render, and
  // `config` may be null on one and filled on the next. An empty array passes and gives the header
  // without cards.
  if (!config) return null;

  const header = (
    <View style={[styles.header, { backgroundColor: color }]}>
      {color !== Color.white ? <HeaderCircles /> : null}
      {title ? (
        <View accessible accessibilityRole="header">
          <Typography msg={title} weight={TextWeight.bold} size={TextSize.xl} align="center" />
        </View>
      ) : null}
      {image ? <Image source={image} style={styles.image} {...decorative} /> : null}
      {subTitle ? (
        <Typography msg={subTitle} color={TextColor.second} align="center" mt={10} />
      ) : null}
    </View>
  );

  return (
    <>
      <FlatList
        data={config}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      />
      {customRow && customFieldAction ? (
        <TextInputModal
          visible={askingText}
          name="text"
          label={Messages.textOverlayInputLabel}
          onSubmit={customFieldAction}
          onClose={() => setAskingText(false)}
        />
      ) : null}
    </>
  );
}

interface TemplateCardProps<T extends SelectTemplateRow> {
  row: T;
  showSecondLevelIcon: boolean;
  onPress: (row: T) => void;
}

/**
 * `memo` loses the type parameter of a generic component, which is why the result is cast back to
 * a generic signature below.
 */
const TemplateCard = memo(function TemplateCard<T extends SelectTemplateRow>({
  row,
  showSecondLevelIcon,
  onPress,
}: TemplateCardProps<T>) {
  // `translation` may be null or missing; the card is then drawn without text or label but still
  // reacts to a press.
  const text = typeof row.translation === 'string' ? row.translation : undefined;
  return (
    <Button
      color={ButtonColor.transparent}
      shadowWrapper
      onPress={() => onPress(row)}
      accessibilityLabel={text}
      style={styles.card}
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
}) as <T extends SelectTemplateRow>(props: TemplateCardProps<T>) => ReactElement;

/**
 * The header's lower padding is 25 + 30 = 55 and its bottom margin is -30, so the first card
 * slides 30 up over the header and 25 of padding stays clear above it. Change the two together,
 * through OVERLAP. The hidden overflow clips the circles, which are placed partly outside the
 * header.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: {
    paddingHorizontal: spacings.horizontal,
    paddingTop: 16,
    paddingBottom: 25 + OVERLAP,
    marginBottom: -OVERLAP,
    overflow: 'hidden',
  },
  circle: { position: 'absolute' },
  circleStart: { start: -20, top: 40, transform: [{ scaleX: -1 }] },
  circleEnd: { end: -10, top: -10 },
  image: { alignSelf: 'center', marginTop: 16, width: 120, height: 120, resizeMode: 'contain' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginHorizontal: spacings.horizontal,
    marginBottom: 15,
  },
  text: { flex: 1 },
  // Points on in the reading direction.
  mirrored: { transform: [{ scaleX: -1 }] },
});
