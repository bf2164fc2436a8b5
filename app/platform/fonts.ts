import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from '../constants/theme';

// One import per weight keeps the other files of the font packages out of the bundle.
// The packages ship static weights; the app refers to them by these family names.
export const FONT_FILES = {
  [FONT_FAMILIES.interRegular]: Inter_400Regular,
  [FONT_FAMILIES.interLight]: Inter_300Light,
  [FONT_FAMILIES.interMedium]: Inter_500Medium,
  [FONT_FAMILIES.interSemiBold]: Inter_600SemiBold,
  [FONT_FAMILIES.interBold]: Inter_700Bold,
  [FONT_FAMILIES.interExtraBold]: Inter_800ExtraBold,
  [FONT_FAMILIES.robotoRegular]: Roboto_400Regular,
  [FONT_FAMILIES.robotoMedium]: Roboto_500Medium,
  [FONT_FAMILIES.robotoSemiBold]: Roboto_600SemiBold,
};

/** True once the fonts are usable or have failed; a failure falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
