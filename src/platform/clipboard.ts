import * as Clipboard from 'expo-clipboard';

/** The system clipboard (also in browsers). */
export const clipboard = {
  copy: async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
  },
};
