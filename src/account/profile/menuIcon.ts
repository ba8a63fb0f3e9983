const ICONS = {
  setting: ['settings', 'help-circle', 'phone-call', 'log-out'],
  info: ['user', 'file-text', 'message-square'],
} as const;

/** A menu row's feather icon by its menu and place; a place outside the menu gets "settings". */
export const menuIcon = (set: keyof typeof ICONS, index: number): string =>
  ICONS[set][index] ?? 'settings';
