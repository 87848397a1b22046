/**
 * Constant app names; as const makes both fields readonly literals.
 */
export const appInfo = { name: 'Ostrel', displayName: 'Ostrel' } as const;
