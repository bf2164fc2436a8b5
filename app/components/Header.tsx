/*
 * Draws the bar at the top of a screen: optional back and menu controls, a title block, right-hand
 * controls and a grid/list switch. `Header` gathers the theme colours and the handlers into one
 * context and passes it with each icon prop to `drawControl`, which picks a drawing function from
 * a map by that text. The controls hold no state; presses come back through the context's
 * handlers, and the chosen layout belongs to the parent. The order of the calls in the row is the
 * order on screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, type AppColors } from '../constants/appTheme';
import { IMAGES, type ImageKey } from '../constants/images';
import { GlobalStyleSheet } from '../constants/styleSheet';
import { COLORS, FONTS } from '../constants/theme';
import { useScreenTitle } from '../focus/screenTitles';
import { SEARCH_ROUTE, requestRoute } from '../utils/headerActions';

import { IconButton } from './IconButton';

export type HeaderLayout = 'grid' | 'list';

// Keeps the known values as suggestions; any other text is accepted and shows nothing.
type Known<T extends string> = T | (string & {});

export type HeaderProps = {
  /**
   * Only `undefined` leaves the heading out; an empty string still draws an empty heading. The
   * block around it stretches either way, so the right-hand controls stay at the right edge
   * without a title.
   */
  title?: string;
  /** Title at the left, right after the left controls, instead of centred. */
  titleLeft?: boolean;
  /** Second line under the title; also makes the bar taller. */
  productId?: string;
  /** Lays the bar over the top of the content instead of above it. */
  transparent?: boolean;
  /** Left inset of 20 for the row. */
  paddingLeft?: boolean;
  /**
   * Controls how the way back looks: `back` is a bare arrow, while `back-2` is a chevron with the
   * word beside it. Both run the same handler.
   */
  leftIcon?: Known<'back' | 'back-2'>;
  leftIcon2?: Known<'menu'>;
  /**
   * Matched exactly, capitals included: `Language` draws the language control, `language` draws
   * nothing. One value names one control, so a header cannot show the cart and the settings
   * together.
   */
  rightIcon?: Known<'settings' | 'cart' | 'whatsapp' | 'Language' | 'AddUser'>;
  rightIcon2?: Known<'search'>;
  /** Replaces going back for the back controls. */
  backAction?: () => void;
  /** Action of the menu, settings, cart, language and add-user controls. */
  onPress?: () => void;
  /** Shows the grid/list layout switch. */
  grid?: boolean;
  /**
   * The parent's current choice, since the header remembers none. Left out, neither picture is
   * highlighted and neither is reported as selected.
   */
  layout?: HeaderLayout;
  /**
   * Called on every tap of the switch, also for the layout already in use, so it should be
   * harmless to call with the same value. Without it a tap changes nothing.
   */
  handleLayout?: (layout: HeaderLayout) => void;
};

const IDLE_LAYOUT_TINT = '#BEB9CD';

/** What a control needs of the header around it. */
type ControlContext = {
  /**
   * Controls are plain functions and cannot read the theme for themselves, so the colours that
   * depend on it arrive here.
   */
  colors: AppColors;
  goBack: () => void;
  openSearch: () => void;
  /**
   * Passed through as given. When the host leaves it out, the controls that use it are still drawn
   * and a press on them does nothing.
   */
  onPress?: () => void;
};

/**
 * Called directly, not mounted as a component. A control must therefore use no hooks: they would
 * count as the header's own, and their order would change whenever the icon did.
 */
type Control = (context: ControlContext) => ReactElement;

/**
 * `satisfies` checks each entry and types its parameter, yet keeps the exact key names. The
 * entries read `styles`, declared at the end of the file; that works because they run only while
 * rendering, after the whole module has loaded.
 */
const BACK_CONTROLS = {
  back: ({ goBack }) => (
    <IconButton
      name="arrow-left"
      size={20}
      color={COLORS.card}
      onPress={goBack}
      accessibilityLabel="Go back"
    />
  ),
  'back-2': ({ colors, goBack }) => (
    <View style={styles.inline}>
      <IconButton
        name="chevron-left"
        size={24}
        color={colors.title}
        onPress={goBack}
        accessibilityLabel="Go back"
      />
      <Text style={[styles.backText, { color: colors.title }]}>back</Text>
    </View>
  ),
} satisfies Record<string, Control>;

const MENU_CONTROLS = {
  // `IconButton` draws a ready picture as given, so the picture's size and tint must be set on the
  // image itself. Here `size` sets only the touch area: 20 plus 8 on either side makes at least 36
  // × 36 around a 22 × 16 picture.
  menu: ({ colors, onPress }) => (
    <IconButton
      source={<Image source={IMAGES.menu} style={[styles.menu, { tintColor: colors.title }]} />}
      size={20}
      onPress={onPress}
      accessibilityLabel="Open menu"
    />
  ),
} satisfies Record<string, Control>;

// The search button sits between these two groups of `rightIcon` controls.
const RIGHT_CONTROLS_BEFORE_SEARCH = {
  // The style shifts the button 5 to the right without moving its neighbours, because `left` on a
  // relatively placed view leaves the layout as it was.
  settings: ({ onPress }) => (
    <IconButton
      name="settings"
      size={18}
      color={COLORS.primary}
      onPress={onPress}
      accessibilityLabel="Settings"
      style={styles.nudgeRight}
    />
  ),
  cart: ({ colors, onPress }) => (
    <IconButton
      source={<Image source={IMAGES.shopping} style={[styles.cart, { tintColor: colors.title }]} />}
      size={20}
      onPress={onPress}
      accessibilityLabel="Cart"
    />
  ),
} satisfies Record<string, Control>;

const SEARCH_CONTROLS = {
  search: ({ openSearch }) => (
    <IconButton
      name="search"
      size={20}
      color={COLORS.primary}
      onPress={openSearch}
      accessibilityLabel="Search"
    />
  ),
} satisfies Record<string, Control>;

/**
 * Drawn to the right of search. With `rightIcon="Language"` and `rightIcon2="search"` the row
 * reads search, then language; with `rightIcon="cart"` it reads cart, then search. Moving an entry
 * between the two maps changes its place on screen.
 */
const RIGHT_CONTROLS_AFTER_SEARCH = {
  // Reacts to a press but leads nowhere yet.
  whatsapp: ({ colors }) => (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.inline, styles.chat, pressed && styles.pressedHalf]}
    >
      <Image source={IMAGES.whatsapp} style={styles.whatsapp} />
      <Text style={[styles.chatText, { color: colors.title }]}>Chat With Us</Text>
    </Pressable>
  ),
  // The arrow is a pressable inside a pressable, and a touch on it goes to the inner one. Both
  // carry the same handler, so the word and the arrow act alike.
  Language: ({ onPress }) => (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.inline, pressed && styles.pressedHalf]}
    >
      <Text style={styles.language}>English</Text>
      <IconButton
        source={<Image source={IMAGES.ArrowDown} style={styles.arrowDown} />}
        size={16}
        onPress={onPress}
        accessibilityLabel="Choose language"
      />
    </Pressable>
  ),
  AddUser: ({ colors, onPress }) => (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.inline,
        styles.addUser,
        { backgroundColor: colors.card },
        pressed && styles.pressed,
      ]}
    >
      <Feather name="user-plus" size={14} color={COLORS.primary} />
      <Text style={styles.addUserText}>Add</Text>
    </Pressable>
  ),
} satisfies Record<string, Control>;

/**
 * One entry per button, in drawing order. `as const` keeps the literal values, so `layout` fits
 * `handleLayout` and `picture` is a valid key of `IMAGES`; the `satisfies` clause rejects a
 * misspelt one.
 */
const LAYOUT_CHOICES = [
  { layout: 'grid', picture: 'grid', label: 'Grid layout' },
  { layout: 'list', picture: 'grid2', label: 'List layout' },
] as const satisfies readonly { layout: HeaderLayout; picture: ImageKey; label: string }[];

/** The control a map holds for `key`; any other text, inherited names included, draws nothing. */
function drawControl(
  controls: Record<string, Control>,
  key: string | undefined,
  context: ControlContext,
): ReactElement | null {
  // A plain lookup would also find what each object inherits: the text `toString` would yield a
  // function, and its result would be drawn as a stray string. The own-key test must come before
  // the call below, which relies on an entry being there.
  if (key === undefined || !Object.prototype.hasOwnProperty.call(controls, key)) return null;
  return controls[key](context);
}

export function Header({
  title,
  titleLeft,
  productId,
  transparent,
  paddingLeft,
  leftIcon,
  leftIcon2,
  rightIcon,
  rightIcon2,
  backAction,
  onPress,
  grid,
  layout,
  handleLayout,
}: HeaderProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // Attached to the heading, which exists only when there is a title; a header without one leaves
  // this ref unattached.
  const titleRef = useScreenTitle();

  const goBack = useCallback(() => {
    // A given `backAction` takes over completely: navigation is not touched, so a host that still
    // wants to leave the screen must do so inside it.
    if (backAction) {
      backAction();
      return;
    }
    // The ordinary path, taken for instance by `Placeholder`, which passes no `backAction`.
    navigation.goBack();
  }, [backAction, navigation]);

  const openSearch = useCallback(() => {
    requestRoute(navigation, SEARCH_ROUTE);
  }, [navigation]);

  // Built anew on each render, so a control gets the current theme and handlers.
  const context: ControlContext = { colors, goBack, openSearch, onPress };

  // `rightIcon` is looked up in two maps around the search control; their keys do not overlap, so
  // at most one of them draws. An empty `productId` counts as none: no second line, and the bar
  // stays 50 high instead of 60. With `transparent` the bar is positioned absolutely and adds no
  // height to its holder, so the content below starts at the same top edge.
  return (
    <View
      testID="header"
      style={[
        styles.holder,
        Platform.OS === 'ios' && { backgroundColor: colors.card },
        transparent && styles.holderOver,
      ]}
    >
      <View
        testID="header-bar"
        style={[styles.bar, productId ? styles.barTall : null, transparent && styles.barOver]}
      >
        <View
          style={[GlobalStyleSheet.container, styles.row, { paddingLeft: paddingLeft ? 20 : 0 }]}
        >
          {drawControl(BACK_CONTROLS, leftIcon, context)}
          {drawControl(MENU_CONTROLS, leftIcon2, context)}

          <View style={styles.titleBlock}>
            {title !== undefined && (
              <Text
                ref={titleRef}
                role="heading"
                style={[styles.title, titleLeft ? styles.left : styles.centre]}
              >
                {title}
              </Text>
            )}
            {productId ? (
              <Text style={[styles.productId, { color: colors.text }]}>{productId}</Text>
            ) : null}
          </View>

          {drawControl(RIGHT_CONTROLS_BEFORE_SEARCH, rightIcon, context)}
          {drawControl(SEARCH_CONTROLS, rightIcon2, context)}
          {drawControl(RIGHT_CONTROLS_AFTER_SEARCH, rightIcon, context)}
          {grid && (
            <View style={styles.inline}>
              {LAYOUT_CHOICES.map((choice) => (
                <Pressable
                  key={choice.layout}
                  role="button"
                  aria-label={choice.label}
                  aria-selected={layout === choice.layout}
                  onPress={() => handleLayout?.(choice.layout)}
                  style={({ pressed }) => [styles.layoutBox, pressed && styles.pressed]}
                >
                  <Image
                    source={IMAGES[choice.picture]}
                    style={[
                      styles.layoutImage,
                      {
                        tintColor: layout === choice.layout ? COLORS.primary : IDLE_LAYOUT_TINT,
                      },
                    ]}
                  />
                </Pressable>
              ))}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, which the header relies on: `barTall` must follow `bar` to
 * raise the height, and the row's own `paddingLeft` must come after the shared container style to
 * replace its inset.
 */
const styles = StyleSheet.create({
  holder: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  // Later siblings would otherwise draw over the bar laid across them.
  holderOver: { zIndex: 1 },
  bar: { height: 50, backgroundColor: COLORS.primary, justifyContent: 'center' },
  barTall: { height: 60 },
  barOver: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    padding: 0,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    ...FONTS.fontMedium,
    fontSize: 16,
    lineHeight: 22,
    textTransform: 'uppercase',
    left: -12,
  },
  menu: { width: 22, height: 16, resizeMode: 'contain' },
  titleBlock: { flex: 1 },
  title: { ...FONTS.fontSemiBold, fontSize: 16, lineHeight: 20, color: COLORS.card },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  productId: { ...FONTS.fontSm, textAlign: 'center', marginTop: 2 },
  nudgeRight: { left: 5 },
  cart: { width: 20, height: 20, resizeMode: 'contain' },
  chat: { gap: 5 },
  whatsapp: { width: 22, height: 22 },
  chatText: { ...FONTS.fontMedium, fontSize: 16, lineHeight: 16 },
  language: { ...FONTS.font, fontSize: 15, color: COLORS.primary, left: 10 },
  arrowDown: { width: 15, height: 15, tintColor: COLORS.primary },
  addUser: { gap: 5, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  addUserText: { ...FONTS.fontMedium, fontSize: 13, color: COLORS.primary },
  layoutBox: { padding: 5 },
  layoutImage: { width: 22, height: 22, resizeMode: 'contain' },
  pressed: { opacity: 0.8 },
  pressedHalf: { opacity: 0.5 },
});
