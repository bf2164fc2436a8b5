import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Deferred } from '../../components/Deferred';
import { Header } from '../../components/Header';
import { Touchable } from '../../components/Touchable';
import { useAppTheme, useTints } from '../../constants/appTheme';
import { IMAGES } from '../../constants/images';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { FONTS } from '../../constants/theme';
import { afterPress } from '../../hooks/afterPress';
import { useThemeSwitch } from '../../ThemeContext';
import { whenIdle } from '../../utils/whenIdle';

import {
  applyTheme,
  readStoredTheme,
  shownTheme,
  writeStoredTheme,
  type ThemeOption,
} from './themeChoice';
import { ThemeModal } from './ThemeModal';
import { SETTINGS_TILES, THEME_TILE_TITLE, type SettingsTile } from './tiles';

export function More() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const themeSwitch = useThemeSwitch();
  const [selectedTheme, setSelectedTheme] = useState('Light');
  const [modalVisible, setModalVisible] = useState(false);
  // The dialog is made on its first opening, not with the screen: a closed dialog is still a
  // modal host and a portal on the page, built in the very task that first shows this tab.
  const [dialogMade, setDialogMade] = useState(false);
  if (modalVisible && !dialogMade) setDialogMade(true);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The stored choice is read once, when the screen is created — the first visit to this tab in a
  // launch — and not at start: the app always opens light, and a stored "Dark" takes over only
  // here. Moving the read to start-up would change what users see on launch. Later changes come
  // from the dialog. The read waits for the first idle moment after the screen is drawn: the
  // page's first look into its storage is slow, and the screen's first effects are one long task
  // already.
  useEffect(() => {
    const loadTheme = async () => {
      try {
        const stored = await readStoredTheme();
        if (stored === null || !mounted.current) return;
        setSelectedTheme(stored);
        applyTheme(stored, themeSwitch);
      } catch {
        // An unreadable store counts as no choice made.
      }
    };
    return whenIdle(() => void loadTheme());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelect = useCallback(
    async (option: ThemeOption, how?: { keepOpen: true }) => {
      // Written twice on purpose: the dialog stores the choice before it reports it, and this
      // screen stores it again before applying it, so each step runs only on a write that held.
      // Here a failed write leaves the new subtitle but the old theme, with the dialog open.
      // The subtitle is set once the write has ended, with the dialog's closing: one redraw.
      try {
        await writeStoredTheme(option);
      } catch {
        // Not stored: the theme stays and the dialog stays open.
        if (mounted.current) setSelectedTheme(option);
        return;
      }
      // The write ends within the press's own task: what it brings about is drawn in a task of
      // its own after it, so that the press is only the press.
      afterPress(() => {
        if (!mounted.current) return;
        setSelectedTheme(option);
        applyTheme(option, themeSwitch);
        if (!how?.keepOpen) setModalVisible(false);
      });
    },
    [themeSwitch],
  );

  const closeModal = useCallback(() => setModalVisible(false), []);

  const handleTile = useCallback(
    (tile: SettingsTile) => {
      if (tile.title === THEME_TILE_TITLE) {
        setModalVisible(true);
        return;
      }
      switch (tile.navigate) {
        case 'Account':
          navigation.navigate('DrawerNavigation', {
            screen: 'BottomNavigation',
            params: { screen: 'Overview', params: { openSheet: true } },
          });
          return;
        case 'Currency':
          navigation.navigate('Currency');
          return;
        case 'Category':
          // No parameters, so the category screen opens on its first tab.
          navigation.navigate('Category');
          return;
      }
    },
    [navigation],
  );

  return (
    <SafeAreaView role="main" style={[styles.fill, { backgroundColor: colors.background }]}>
      <SettingsHeader />
      {/* The tiles come one step after the header, so the press that first shows this tab
          answers sooner. */}
      <Deferred>
        <SettingsTiles selectedTheme={selectedTheme} onTile={handleTile} />
      </Deferred>
      {dialogMade && (
        <ThemeModal
          visible={modalVisible}
          onClose={closeModal}
          onSelect={handleSelect}
          selectedTheme={selectedTheme}
        />
      )}
    </SafeAreaView>
  );
}

// Memoized, as the grid below: a choice in the dialog redraws the theme tile and the dialog only.
const SettingsHeader = memo(function SettingsHeader() {
  return <Header title="Settings" titleLeft paddingLeft />;
});

type SettingsTilesProps = {
  selectedTheme: string;
  onTile: (tile: SettingsTile) => void;
};

const SettingsTiles = memo(function SettingsTiles({ selectedTheme, onTile }: SettingsTilesProps) {
  return (
    <View style={GlobalStyleSheet.container}>
      <View style={GlobalStyleSheet.row}>
        {SETTINGS_TILES.map((tile) => (
          <View key={tile.title} style={[GlobalStyleSheet.col50, styles.cell]}>
            <Tile
              tile={tile}
              subtitle={tile.title === THEME_TILE_TITLE ? selectedTheme : undefined}
              onPress={onTile}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

type TileProps = {
  tile: SettingsTile;
  /** The third line; only the theme tile has one. */
  subtitle?: string;
  onPress: (tile: SettingsTile) => void;
};

// Memoized: opening the dialog or a new subtitle redraws only the tile that shows it.
const Tile = memo(function Tile({ tile, subtitle, onPress }: TileProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  const withSubtitle = subtitle !== undefined;
  return (
    <Touchable
      activeOpacity={0.8}
      onPress={() => onPress(tile)}
      style={[styles.tile, { backgroundColor: colors.card, padding: withSubtitle ? 18 : 25 }]}
    >
      <Image source={IMAGES[tile.icon]} style={styles.tileImage} />
      <Text style={[styles.tileTitle, { color: tints.tileTitle }]}>{tile.title}</Text>
      {withSubtitle && (
        // A stored text the app did not write can be of any length: one line, cut with an ellipsis.
        <Text numberOfLines={1} style={[styles.tileSubtitle, { color: tints.tileSubtitle }]}>
          {shownTheme(subtitle)}
        </Text>
      )}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { marginBottom: 10 },
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 10 },
  tileImage: { width: 35, height: 35, resizeMode: 'contain' },
  tileTitle: { ...FONTS.fontMedium, fontSize: 14 },
  // Stretched so a long text is held to the tile's width rather than centred past its edges.
  tileSubtitle: { ...FONTS.fontRegular, fontSize: 13, alignSelf: 'stretch', textAlign: 'center' },
});
