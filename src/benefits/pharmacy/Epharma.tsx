/*
 * Takes the network address from the route, builds the partner's description around it and leaves
 * the loading and drawing to PharmacyCard.
 */
import { text } from '../../api/read';
import { useRouteParams } from '../../app/navigation';
import { PharmacyCard, PharmacyPartner } from './PharmacyCard';
import { medicineListUrl, partnerLogos } from './partners';

/** The pharmacy-benefit manager's card; its network link is the benefit's own `link`. */
export default function Epharma() {
  const { link } = useRouteParams<'Epharma'>();
  // Built inside the component because the first link closes over the route's `link`. The two link
  // labels must differ: PharmacyCard uses them as React keys.
  const partner: PharmacyPartner = {
    screen: 'Epharma',
    logos: [{ source: partnerLogos.epharma, width: 100, height: 34, name: 'ePharma' }],
    convenio: 'ePharma',
    second: { label: 'Identificador: ', value: 'Quimbara' },
    instruction:
      'Informe ao balconista da farmácia credenciada que você é associado da EPHARMA/Quimbara, diga o número do seu CPF e solicite seu desconto. ',
    links: [
      { label: 'Clique aqui para acessar a rede credenciada', address: () => text(link) },
      { label: 'Clique aqui para acessar lista de medicamentos', address: medicineListUrl },
    ],
    scrolls: false,
  };
  return <PharmacyCard partner={partner} />;
}
