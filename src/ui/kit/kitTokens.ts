/** The theme colours a kit component's `color` may name; "danger" always marks an error. */
export type ThemeColor = 'dark' | 'medium' | 'primary' | 'white' | 'transparent' | 'danger' | 'light' | 'light-tint';

/** Steps of the kit's type scale, smallest first (see the size variables in kit.css). */
export type TextSize = 'xs' | 'sm' | 'base' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl';
