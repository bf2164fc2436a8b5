import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type HostInstance,
} from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItem,
} from 'react-native-sortables';

import { Button } from '../../components/Button';
import { IconCircle } from '../../components/IconCircle';
import { Touchable } from '../../components/Touchable';
import { useAppTheme } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { FONTS } from '../../constants/theme';
import { useUnreachable } from '../../hooks/useUnreachable';

import { CATEGORY_PAGES, type CategoryEntry, type CategoryRouteKey } from './data';
import { MOVE_ACTIONS, moveByStep, stepForAction, type MoveActionName, type Step } from './reorder';
import { useMoveKeys } from './useMoveKeys';

export type CategoryListProps = {
  /** Which table, circle colour and title colour the page shows. */
  page: CategoryRouteKey;
  /** The page in view; the others stay mounted, out of the keyboard's reach. */
  shown: boolean;
  onAddCategory: () => void;
  /** A row has been lifted (true) or dropped (false). */
  onDragging?: (dragging: boolean) => void;
};

const DRAG_MARK = '#D3C9E4';

// Memoized: lifting a row pauses the pager, which redraws the tab view but changes no page;
// a change of tab redraws only the two pages whose `shown` changes.
export const CategoryList = memo(function CategoryList({
  page,
  shown,
  onAddCategory,
  onDragging,
}: CategoryListProps) {
  const { items, circle, fixedTitle } = CATEGORY_PAGES[page];
  const { colors } = useAppTheme();
  const titleColor = fixedTitle ?? colors.title;
  // Starts from the table each time the list is created; a drop replaces it.
  const [order, setOrder] = useState<readonly CategoryEntry[]>(() => [...items]);
  const scrollable = useAnimatedRef<Animated.ScrollView>();
  const pageView = useRef<HostInstance>(null);
  useUnreachable(pageView, !shown);

  // Without dragging: a row's accessibility actions, or Alt with an arrow key on the web.
  const moveRow = useCallback(
    (key: string, step: Step) => setOrder((list) => moveByStep(list, key, step)),
    [],
  );
  const lastIndex = order.length - 1;
  const renderItem = useCallback<SortableGridRenderItem<CategoryEntry>>(
    ({ item, index }) => (
      <CategoryRow
        item={item}
        circle={circle}
        titleColor={titleColor}
        canMoveUp={index > 0}
        canMoveDown={index < lastIndex}
        onMove={moveRow}
      />
    ),
    [circle, titleColor, lastIndex, moveRow],
  );

  const handleDragStart = useCallback(() => onDragging?.(true), [onDragging]);
  const handleDragEnd = useCallback(
    ({ data }: SortableGridDragEndParams<CategoryEntry>) => {
      setOrder(data);
      onDragging?.(false);
    },
    [onDragging],
  );

  return (
    <View ref={pageView} style={styles.fill}>
      <Animated.ScrollView
        ref={scrollable}
        contentContainerStyle={[GlobalStyleSheet.column, styles.content]}
      >
        <Sortable.Grid
          columns={1}
          rowGap={5}
          // A copy only in type: the list never changes what it is handed.
          data={order as CategoryEntry[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          inactiveItemOpacity={1}
          // The lifted row stays where it was grabbed instead of jumping to centre on the pointer.
          enableActiveItemSnap={false}
          scrollableRef={scrollable}
          onDragStart={handleDragStart}
          onDragEnd={handleDragEnd}
        />
      </Animated.ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        <View style={GlobalStyleSheet.column}>
          <Button title="Add Category" onPress={onAddCategory} />
        </View>
      </View>
    </View>
  );
});

const keyOf = (item: CategoryEntry) => item.key;

type CategoryRowProps = {
  item: CategoryEntry;
  circle: string;
  titleColor: string;
  canMoveUp: boolean;
  canMoveDown: boolean;
  onMove: (key: string, step: Step) => void;
};

// Memoized: a drop hands back the same records, so only moved rows are laid out again.
const CategoryRow = memo(function CategoryRow({
  item,
  circle,
  titleColor,
  canMoveUp,
  canMoveDown,
  onMove,
}: CategoryRowProps) {
  const { colors } = useAppTheme();
  const row = useRef<HostInstance>(null);
  const { key } = item;
  const moveBy = useCallback((step: Step) => onMove(key, step), [onMove, key]);
  useMoveKeys(row, moveBy);
  const actions = useMemo(
    () =>
      (Object.keys(MOVE_ACTIONS) as MoveActionName[])
        .filter((name) => (name === 'moveUp' ? canMoveUp : canMoveDown))
        .map((name) => ({ name, label: MOVE_ACTIONS[name].label })),
    [canMoveUp, canMoveDown],
  );
  const handleAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      const step = stepForAction(nativeEvent.actionName);
      if (step) moveBy(step);
    },
    [moveBy],
  );
  return (
    // A plain view holds the ref: on the web it is where the row's keys are heard.
    <View ref={row}>
      {/* No press action of its own: a tap only shows the press, a long press lifts the row. */}
      <Touchable
        activeOpacity={0.8}
        aria-label={item.title}
        accessibilityHint="Long press and drag to move"
        accessibilityActions={actions}
        onAccessibilityAction={handleAction}
        style={[styles.row, { backgroundColor: colors.card }]}
      >
        <View style={styles.start}>
          <IconCircle icon={item.icon} color={circle} />
          <Text style={[styles.title, { color: titleColor }]}>{item.title}</Text>
        </View>
        <Text aria-hidden style={styles.dragMark}>
          =
        </Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    elevation: 1,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...FONTS.fontMedium, fontSize: 15 },
  dragMark: { ...FONTS.fontRegular, fontSize: 26, lineHeight: 13, color: DRAG_MARK },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    paddingHorizontal: 20,
    backgroundColor: 'transparent',
  },
});
