import { COLORS } from './theme';

/** The dim layer behind sheets, the drawer and dialogs. */
export const DIM = 'rgba(18,0,48,0.8)';
/** Money-out red of the balance card and the cancel buttons. */
export const EXPENSE_RED = '#F63F3A';
/** Money-in green of the balance card. */
export const INCOME_GREEN = '#2AA62F';
/** Grey of secondary labels in the light theme. */
export const LABEL_GREY = '#888888';
/** The pale purple behind a category or transaction picture. */
export const ICON_CIRCLE = '#ECE5F9';
/** The keyboard focus ring: a dark outer ring around a white band, seen on white, purple and dark grounds. */
export const FOCUS_RING = { outer: '#1B4FD8', inner: '#FFFFFF' } as const;

/**
 * Colours the theme record does not carry, one value per theme. `undefined` means "leave the
 * element's own colour", for tints that only the dark theme adds.
 */
export type Tints = {
  /** Field labels beside inputs. */
  fieldLabel: string;
  /** Captions under a figure (balance card, breakdown donut centre). */
  caption: string;
  /** Unselected account names in the account list. */
  accountName: string;
  /** Empty check boxes and radio rings on the card colour. */
  checkBoxBorder: string;
  /** Underline of an idle input with `inputBorder`. */
  inputUnderline: string;
  /** Border of every button in the dark theme. */
  buttonBorder: string | undefined;
  /** Tab icons, focused and idle; the light theme draws the pictures as they are. */
  tabIconFocused: string | undefined;
  tabIconIdle: string | undefined;
  /** Sidebar menu pictures. */
  menuIcon: string | undefined;
  /** Thin rules between rows (also the detail screens' line items). */
  divider: string;
  /** Headings on the screen background: the dashboard's foldable section, the breakdowns. */
  sectionTitle: string;
  incomeCircle: string;
  expenseCircle: string;
  /** Month header band in the history. */
  monthHeader: string;
  /** Unmarked option labels of the theme dialog. */
  optionLabel: string;
  tileTitle: string;
  tileSubtitle: string;
  /** The last tile of a picker grid, which leads to category management. */
  addTile: string;
  /** Names in the currency list. */
  currencyName: string;
  /** Border of an unticked currency box. */
  currencyBox: string;
};

const light: Tints = Object.freeze({
  fieldLabel: LABEL_GREY,
  caption: '#666666',
  accountName: COLORS.primary,
  checkBoxBorder: COLORS.primaryLight,
  inputUnderline: '#D9D9D9',
  buttonBorder: undefined,
  tabIconFocused: undefined,
  tabIconIdle: undefined,
  menuIcon: undefined,
  divider: '#EEEEEE',
  sectionTitle: COLORS.primary,
  incomeCircle: '#EBF9EB',
  expenseCircle: '#FDF2F2',
  monthHeader: '#DDD9E4',
  optionLabel: COLORS.text,
  tileTitle: '#222222',
  tileSubtitle: LABEL_GREY,
  addTile: '#F5F0FD',
  currencyName: '#222222',
  currencyBox: COLORS.primaryLight,
});

const dark: Tints = Object.freeze({
  fieldLabel: COLORS.darkText,
  caption: COLORS.darkText,
  accountName: COLORS.card,
  checkBoxBorder: 'rgba(255,255,255,0.2)',
  inputUnderline: COLORS.darkBorder,
  buttonBorder: COLORS.white,
  tabIconFocused: COLORS.card,
  tabIconIdle: COLORS.text,
  menuIcon: COLORS.card,
  divider: COLORS.darkBorder,
  sectionTitle: COLORS.card,
  incomeCircle: 'rgba(42,166,47,0.10)',
  expenseCircle: 'rgba(246,63,58,0.10)',
  monthHeader: 'rgba(255,255,255,0.3)',
  optionLabel: COLORS.card,
  tileTitle: COLORS.darkTitle,
  tileSubtitle: COLORS.darkText,
  addTile: COLORS.primaryLight,
  currencyName: COLORS.darkTitle,
  currencyBox: COLORS.darkBorder,
});

export const TINTS = Object.freeze({ light, dark });

export const tintsFor = (isDark: boolean): Tints => (isDark ? TINTS.dark : TINTS.light);
