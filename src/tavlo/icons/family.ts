/** The family the icon font is drawn under; the web export's page declares the font by it too. */
export const ICON_FONT_FAMILY = 'material-community';
