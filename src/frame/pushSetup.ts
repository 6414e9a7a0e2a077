import { openRoute } from '../app/navigation';
import { AppConfig } from '../config/AppConfig';
import { showAlert } from '../platform/alert';
import { push, PushNotification } from '../platform/push';

/** The campaign a notification points at: its `urlToOpen`, a campaign id. */
export function campaignOf(notification: PushNotification): string | undefined {
  const value = notification.additionalData?.urlToOpen;
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

let installed = false;
let gateListener: ((idCampanha: string) => void) | undefined;

/** The start-up gate hears of notifications opened while it still exists. */
export function listenWhileChecking(listener: (idCampanha: string) => void): () => void {
  gateListener = listener;
  return () => {
    if (gateListener === listener) gateListener = undefined;
  };
}

/**
 * Sets up the push client once for the life of the app. The handlers act
 * through the app's navigation, so they work whatever screen is shown.
 */
export function setUpPush(): void {
  if (installed) return;
  installed = true;
  push.setLogLevels(6, 0);
  push.start(AppConfig.pushAppId);
  push.requestPermission();

  push.onForeground((notification, display) => {
    showAlert(notification.title ?? '', notification.body ?? '', [
      {
        text: 'OK',
        onPress: () => {
          const idCampanha = campaignOf(notification);
          if (idCampanha !== undefined) openRoute('Campanha', { idCampanha });
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
    display();
  });

  push.onOpened((notification) => {
    const idCampanha = campaignOf(notification);
    if (idCampanha === undefined) return;
    gateListener?.(idCampanha);
    openRoute('Campanha', { idCampanha });
  });
}
