/*
 * Describes a card with two logos and one link as a constant, which PharmacyCard turns into the
 * screen.
 */
import { AppConfig } from '../../config/AppConfig';
import { PharmacyCard, PharmacyPartner } from './PharmacyCard';
import { partnerLogos } from './partners';

/**
 * LogoRow uses each logo's `name` as its React key as well as its spoken label, so the two names
 * must differ.
 */
const partner: PharmacyPartner = {
  screen: 'Vidalink',
  logos: [
    { source: partnerLogos.vidalink, width: 150, height: 57.5, name: 'Vidalink' },
    { source: partnerLogos.tem, width: 146, height: 75, name: 'TEM' },
  ],
  convenio: 'VIDALINk',
  second: { label: 'TEM SAÚDE  ', value: 'TEM' },
  instruction:
    'Informe ao balconista da farmácia credenciada que você é associado da VIDALINK/TEM, diga o número do seu CPF e solicite seu desconto ',
  links: [{ label: 'Clique aqui para acessar a rede credenciada', address: () => AppConfig.temPharmacySearchUrl }],
  scrolls: true,
};

/** The Vidalink card with the TEM health card. */
export default function Vidalink() {
  return <PharmacyCard partner={partner} />;
}
