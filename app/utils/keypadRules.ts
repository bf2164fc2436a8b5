/** One entry of the keypad panel; the empty entries are blank cells. */
export type KeypadKey =
  '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '-' | '.' | 'del';

export type KeypadCell = KeypadKey | '' | 'confirm';

/** Row by row, four to a row, the confirm cell last. */
export const KEYPAD_CELLS: readonly KeypadCell[] = [
  '1',
  '2',
  '3',
  'del',
  '4',
  '5',
  '6',
  '-',
  '7',
  '8',
  '9',
  '',
  '',
  '0',
  '.',
  'confirm',
];

/** What a screen reader speaks for a cell that shows a glyph or a lone sign. */
export const CELL_LABELS: Readonly<Record<KeypadKey | 'confirm', string>> = {
  '0': '0',
  '1': '1',
  '2': '2',
  '3': '3',
  '4': '4',
  '5': '5',
  '6': '6',
  '7': '7',
  '8': '8',
  '9': '9',
  '-': 'minus',
  '.': 'decimal point',
  del: 'delete',
  confirm: 'confirm',
};

/**
 * The amount text after one key. Only a leading "0" is replaced and only a second "." refused;
 * the text is never parsed or cut, so "-" may stand anywhere and the text may grow long.
 */
export function applyKey(amount: string, key: KeypadKey): string {
  if (key === 'del') return amount.length > 1 ? amount.slice(0, -1) : '0';
  if (key === '.') return amount.includes('.') ? amount : amount + '.';
  return amount === '0' ? key : amount + key;
}

const HARDWARE_KEYS: Readonly<Record<string, KeypadKey | 'confirm'>> = {
  Backspace: 'del',
  Enter: 'confirm',
  '-': '-',
  '.': '.',
};

/** The cell a hardware key stands for (a `KeyboardEvent.key`), or null for any other key. */
export function cellForHardwareKey(key: string): KeypadKey | 'confirm' | null {
  if (/^[0-9]$/.test(key)) return key as KeypadKey;
  return HARDWARE_KEYS[key] ?? null;
}
