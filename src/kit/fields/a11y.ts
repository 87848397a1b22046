/** Spoken names of picture buttons that have no translation key of their own. */
export const pictureLabels = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
} as const;
