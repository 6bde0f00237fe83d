/** The settings screen's own messages. */
export const settingsMessages = {
  downloading: 'Downloading data from server',
} as const;
