import type { ImageSourcePropType } from 'react-native';
import { joinUrl, queryString } from '../../api/request';
import { AppConfig } from '../../config/AppConfig';

/** The partner logos, drawn at the sizes each screen gives them. */
export const partnerLogos: Record<'pagueMenos' | 'vidalink' | 'tem' | 'epharma' | 'clube', ImageSourcePropType> = {
  pagueMenos: require('../../Assets/pague-menos-logo.png'),
  vidalink: require('../../Assets/logo-vidalink.png'),
  tem: require('../../Assets/new_logo_orage.png'),
  epharma: require('../../Assets/epharma.png'),
  clube: require('../../Assets/logo2.png'),
};

const two = (n: number) => String(n).padStart(2, '0');

/** A card's validity: the device's local date, "DD/MM/YYYY". */
export function validityDate(now: Date = new Date()): string {
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** The pharmacy-benefit manager's medicine list, with the club's client and plan numbers. */
export function medicineListUrl(): string {
  return (
    joinUrl(AppConfig.pharmacyManagerHost, '/sa/pesquisas/pesqprod_v5') +
    queryString({ p_cno: AppConfig.pharmacyManagerClient, p_pln: AppConfig.pharmacyManagerPlan })
  );
}
