/** The look in effect: the dark Material look, the light one, or red on black for night vision. */
export type AppThemeMode = 'defaultM3' | 'daylight' | 'night';

export const AppThemeMode = Object.freeze({
  values: Object.freeze(['defaultM3', 'daylight', 'night'] as const) as readonly AppThemeMode[],
});

/** What the user picks: one of the looks, or `auto`. Stored by name. */
export type ThemeChoice = 'auto' | AppThemeMode;

export const ThemeChoice = Object.freeze({
  values: Object.freeze(['auto', 'defaultM3', 'daylight', 'night'] as const) as readonly ThemeChoice[],
  /** The member of this name, or undefined. */
  byName(name: string): ThemeChoice | undefined {
    return ThemeChoice.values.find((choice) => choice === name);
  },
  /** The look a choice stands for; `auto` stands for none of them. */
  modeOf(choice: ThemeChoice): AppThemeMode | undefined {
    return choice === 'auto' ? undefined : choice;
  },
});
