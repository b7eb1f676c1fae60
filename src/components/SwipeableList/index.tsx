/*
 * Draws the cards over a hidden layer of action buttons and keeps its own copy of the rows, so a
 * delete shows without waiting for the screen. Data goes from the props into items and from there
 * to SwipeListView, which reports each row's offset by key; that offset drives the card's tilt
 * through an Animated.Value. Actions get rowActions to close or delete their row, and a delete
 * changes only the local copy. The key from keyExtractor ties rows, offsets and deletes together,
 * so it has to be unique within the list.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatListProps,
  I18nManager,
  LayoutAnimation,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { BackgroundWavesDrawing } from '@/assets/icons/BackgroundWavesDrawing';
import Button, { ButtonColor } from '@/components/Button';
import Column from '@/components/Column';
import Container from '@/components/Container';
import ListLoader from '@/components/ListLoader';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { SwipeableListAction } from './SwipeableListAction';
import type { SwipeableListActionConfig, SwipeRowActions, SwipeRowMap } from './types';
import { useMouseSwipe } from './useMouseSwipe';

export {
  SwipeRowActionName,
  type SwipeableListActionConfig,
  type SwipeRowActionNameValue,
  type SwipeRowActions,
  type SwipeRowMap,
} from './types';

const DELETE_DELAY_MS = 200;
const PREVIEW_ROW_KEY = '0';
const PREVIEW_DISTANCE = 40;
const PREVIEW_DELAY_MS = 3000;
/**
 * The offset at which the lean reaches MAX_TILT_DEG; in between it grows evenly, so 90 gives 2.5
 * degrees.
 */
const FULL_TILT_AT = 180;
const MAX_TILT_DEG = 5;

/** How far a row opens: enough room for its action buttons. */
export function hiddenRowWidth(actionCount: number): number {
  // Two actions give 108 and three give 162, while a single one gets 80 instead of 54. Zero also
  // yields 80, but the list then turns swiping off.
  return actionCount >= 2 ? 54 * actionCount : 80;
}

type PassedListProps<T> = Partial<
  Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'children'>
>;

export interface SwipeableListProps<T> extends PassedListProps<T> {
  /** The content of a row's card. */
  children: (info: ListRenderItemInfo<T>) => ReactNode;
  actions: SwipeableListActionConfig<T>[];
  data?: T[];
  keyExtractor: (item: T) => string;
  /** Makes the cards pressable. */
  onItemPress?: (item: T) => void;
  /** Shows placeholder cards instead of the list. */
  refreshing?: boolean;
}

interface CardProps {
  /**
   * Undefined when the row's key has no offset; the card then stays straight.
   */
  tilt: Animated.Value | undefined;
  onPress?: () => void;
  children: ReactNode;
}

// The swipe row clones this with its own props; only these are read.
function SwipeableListCard({ tilt, onPress, children }: CardProps) {
  // The angle follows the animated value, so a swipe leans the card without rendering it again.
  // The sign flips with the reading direction because the card opens the other way, and the clamp
  // holds the angle at 5 degrees past 180.
  const rotate = useMemo(
    () =>
      tilt?.interpolate({
        inputRange: [0, FULL_TILT_AT],
        outputRange: ['0deg', `${I18nManager.isRTL ? MAX_TILT_DEG : -MAX_TILT_DEG}deg`],
        extrapolate: 'clamp',
      }),
    [tilt],
  );
  const card = (
    <Animated.View style={[styles.card, rotate && { transform: [{ rotate }] }]}>
      <Column style={styles.cardFace}>{children}</Column>
    </Animated.View>
  );
  if (!onPress) return card;
  return (
    <Button color={ButtonColor.transparent} opacityOnPress={false} noPadding onPress={onPress}>
      {card}
    </Button>
  );
}

/**
 * One shared array, because the list compares data by identity while rendering. A fresh [] as the
 * default would differ on every pass and set state without end.
 */
const EMPTY: never[] = [];

/**
 * Record cards that swipe sideways to uncover their actions (towards the start
 * side, so the actions sit at the end), lean a little as they open, and open
 * the record when tapped.
 */
export default function SwipeableList<T>({
  children,
  actions,
  data = EMPTY,
  keyExtractor,
  onItemPress,
  refreshing,
  ...listProps
}: SwipeableListProps<T>) {
  // The list's own copy: rows go from it at once on delete, and a new list
  // from the screen replaces it.
  const [source, setSource] = useState({ data, keyExtractor });
  const [items, setItems] = useState(data);
  // Setting state during render makes React run the component again before it draws the children,
  // so no stale rows appear. The comparison is by identity: a caller that passes a new array or an
  // inline keyExtractor on each render resets items and brings deleted rows back.
  if (source.data !== data || source.keyExtractor !== keyExtractor) {
    setSource({ data, keyExtractor });
    setItems(data);
  }

  // Built from data and not from items, so deleting a row leaves the offsets of the others in
  // place. A new list starts again with each offset at 0.
  const swipeOffsets = useMemo(
    () => new Map(data.map((item) => [keyExtractor(item), new Animated.Value(0)])),
    [data, keyExtractor],
  );

  const attachList = useMouseSwipe();

  // Lets rowActions and its delayed deletes use the current keyExtractor without depending on it,
  // which keeps rowActions the same object for the component's whole life.
  const latestKeyExtractor = useRef(keyExtractor);
  useEffect(() => {
    latestKeyExtractor.current = keyExtractor;
  }, [keyExtractor]);

  // Timers of deletes still waiting; unmounting clears them, so none sets state on a list that is
  // gone.
  const pendingDeletes = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = pendingDeletes.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const rowActions = useMemo<SwipeRowActions<T>>(() => {
    const closeRow = (rowMap: SwipeRowMap<T>, item: T) => {
      // A row that has not been drawn has no entry in the map, and closing it does nothing.
      rowMap[latestKeyExtractor.current(item)]?.closeRow();
    };
    const deleteRow = (rowMap: SwipeRowMap<T>, item: T) => {
      // The row starts to close first and leaves the list 200 ms later.
      closeRow(rowMap, item);
      const key = latestKeyExtractor.current(item);
      const timer = setTimeout(() => {
        pendingDeletes.current.delete(timer);
        // Applies to the next layout change only, so it has to come right before setItems.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        // Filters whatever list is current when the timer fires. Two deletes within 200 ms
        // therefore both take effect, and a new list that arrives meanwhile loses the row with
        // this key too.
        setItems((current) => current.filter((other) => latestKeyExtractor.current(other) !== key));
      }, DELETE_DELAY_MS);
      pendingDeletes.current.add(timer);
    };
    return { closeRow, deleteRow };
  }, []);

  // Without onItemPress the card gets no onPress at all and is drawn without the Button around it.
  const renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <SwipeableListCard
        tilt={swipeOffsets.get(keyExtractor(info.item))}
        onPress={onItemPress && (() => onItemPress(info.item))}
      >
        {children(info)}
      </SwipeableListCard>
    ),
    [children, keyExtractor, onItemPress, swipeOffsets],
  );

  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<T>, rowMap: SwipeRowMap<T>) => (
      <View style={styles.hidden}>
        {actions.map((action) => (
          <SwipeableListAction
            key={action.key}
            config={action}
            item={item}
            rowMap={rowMap}
            rowActions={rowActions}
          />
        ))}
      </View>
    ),
    [actions, rowActions],
  );

  const onSwipeValueChange = useCallback(
    ({ key, value }: { key: string; value: number }) => {
      // Opening to the left reports negative values, while the tilt expects 0 to 180: -54 becomes
      // 54, a lean of 1.5 degrees. Keys without an offset are ignored.
      swipeOffsets.get(key)?.setValue(Math.abs(value));
    },
    [swipeOffsets],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (refreshing) {
    return (
      <View style={styles.loader}>
        <ListLoader itemCount={5} itemStyle={styles.loaderItem} />
      </View>
    );
  }

  // With two actions the row opens to -108 when reading left to right and to 108 when reading
  // right to left; the opposite side stays at 0 and its swipe is disabled.
  const openBy = hiddenRowWidth(actions.length);
  const swipable = actions.length > 0;
  const rtl = I18nManager.isRTL;

  // The caller's list props are spread first, so the props set here win over them, the footer
  // included.
  return (
    <SwipeListView<T>
      {...listProps}
      listViewRef={attachList}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderHiddenItem={renderHiddenItem}
      onSwipeValueChange={onSwipeValueChange}
      rightOpenValue={rtl ? 0 : -openBy}
      leftOpenValue={rtl ? openBy : 0}
      disableLeftSwipe={rtl || !swipable}
      disableRightSwipe={!rtl || !swipable}
      previewRowKey={PREVIEW_ROW_KEY}
      previewOpenValue={PREVIEW_DISTANCE}
      previewOpenDelay={PREVIEW_DELAY_MS}
      swipeRowStyle={styles.row}
      ListFooterComponent={
        <Container>
          <BackgroundWavesDrawing color={Color.transparent} />
        </Container>
      }
    />
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 25 },
  loaderItem: { marginBottom: DEFAULT_SPACING / 2, marginHorizontal: DEFAULT_SPACING },
  row: { paddingVertical: 5 },
  card: {
    backgroundColor: Color.purpleLightest,
    borderWidth: 2,
    borderColor: Color.inputBorder,
    borderRadius: 20,
    marginHorizontal: DEFAULT_SPACING,
    justifyContent: 'center',
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 6,
    overflow: 'hidden',
  },
  cardFace: {
    backgroundColor: Color.white,
    borderRadius: 20,
    top: 2,
    start: 2,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 95,
    justifyContent: 'center',
  },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Color.transparent,
    marginHorizontal: DEFAULT_SPACING,
  },
});
