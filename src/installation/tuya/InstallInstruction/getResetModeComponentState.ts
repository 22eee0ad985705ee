/**
 * Maps a product category to the text and picture that explain its reset mode. The lookup is exact
 * and case-sensitive: 'Lights' finds a panel, 'lights' does not.
 */
export interface ResetModePanel {
  title: string;
  description: string;
  imageSource: string;
}

const RESET_MODES: Record<string, ResetModePanel> = {
  Lights: {
    title: 'Reset Mode',
    description: 'Turn On/Off until it starts blinking (3 times/second).',
    imageSource: 'Light_Instructions',
  },
  Sockets: {
    title: 'Reset Mode',
    description: 'Long press until it starts blinking 2 times/second.',
    imageSource: 'Socket_Instructions',
  },
  Switches: {
    title: 'Reset Mode',
    description: 'Long press until it starts blinking 2 times/second.',
    imageSource: 'Switch_Instructions',
  },
};

/** How a device of the category is put into pairing mode, or nothing for other categories. */
export function getResetModeComponentState(category: string | null | undefined) {
  // Own keys only, so a category named 'constructor' gives undefined and not a member inherited
  // from Object.prototype.
  return typeof category === 'string' && Object.hasOwn(RESET_MODES, category)
    ? RESET_MODES[category]
    : undefined;
}
