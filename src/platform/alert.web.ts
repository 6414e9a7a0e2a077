import type { AlertButton } from './alert';

export type { AlertButton };

/**
 * react-native-web has no alert dialog. Two buttons become a confirm dialog
 * (its OK runs the first button, its Cancel the second); one or none, an alert.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons && buttons.length > 1) {
    const confirmed = window.confirm(text);
    (confirmed ? buttons[0] : buttons[1]).onPress?.();
    return;
  }
  window.alert(text);
  buttons?.[0]?.onPress?.();
}
