/** The style element in which expo-font keeps its font faces on the web; the web export's page starts it. */
export const FONT_STYLE_ID = 'expo-generated-fonts';
