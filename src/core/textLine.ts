/**
 * A text laid out as the toolkit lays out one: its font's own line height,
 * not the widget library's taller ones, and one line high even when empty.
 */
export const TEXT_LINE = { lineHeight: 'normal', minHeight: '1lh' } as const;
