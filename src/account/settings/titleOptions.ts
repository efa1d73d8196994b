/**
 * Titles on offer; as const keeps them as literal types.
 */
export const TITLE_OPTIONS = ['Mr', 'Mrs', 'Miss', 'Ms', 'Dr', 'Mx'] as const;
