/*
 * Fixes one partner's texts, logo and link as a constant and hands it to PharmacyCard, which loads
 * the member and draws the screen.
 */
import { AppConfig } from '../../config/AppConfig';
import { PharmacyCard, PharmacyPartner } from './PharmacyCard';
import { partnerLogos } from './partners';

/**
 * Built once, outside the component, as nothing here depends on the route; AppConfig is read when
 * the link is pressed.
 */
const partner: PharmacyPartner = {
  screen: 'DescontoFarmacias',
  logos: [{ source: partnerLogos.pagueMenos, width: 273.07, height: 31.73, name: 'Pague Menos' }],
  convenio: 'Pague Menos',
  second: { label: 'Identificador: ', value: 'Quimbara' },
  instruction:
    'Informe ao balconista da farmácia credenciada que você é associado da Pague Menos/Quimbara, diga o número do seu CPF e solicite seu desconto. ',
  links: [{ label: 'Clique aqui para acessar a rede credenciada', address: () => AppConfig.pharmacyChainStoreLocatorUrl }],
  scrolls: true,
};

/** The pharmacy chain's discount card. */
export default function DescontoFarmacias() {
  return <PharmacyCard partner={partner} />;
}
