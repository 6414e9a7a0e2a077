import type { AlertButton } from './alert';

export type { AlertButton };

/**
 * react-native-web has no alert dialog. Two buttons become a confirm dialog:
 * its OK runs the first button that is not the cancel style, its Cancel the
 * other one ("Não" / "SIM" confirm with "SIM"); one or none, an alert.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons && buttons.length > 1) {
    const confirmed = window.confirm(text);
    const accept = buttons.find((b) => b.style !== 'cancel') ?? buttons[0];
    const dismiss = buttons.find((b) => b !== accept) ?? buttons[1];
    (confirmed ? accept : dismiss).onPress?.();
    return;
  }
  window.alert(text);
  buttons?.[0]?.onPress?.();
}
