import { campaignsSeed } from './seeds/campaigns';
import { addressesSeed } from './seeds/addresses';
import { catalogueSeed } from './seeds/catalogue';
import { cardsSeed } from './seeds/cards';
import { enrolmentSeed } from './seeds/enrolment';
import { rewardsSeed } from './seeds/rewards';
import { accountSeed } from './seeds/account';

/** The stand-in's seeded Tovaline data. `seed()` returns a fresh copy; the server mutates its own. */
export function seed() {
  return {
    discount: campaignsSeed(),
    catalogue: catalogueSeed(),
    ceps: addressesSeed(),
    cartoes: cardsSeed(),
    enrolment: enrolmentSeed(),
    rewards: rewardsSeed(),
    account: accountSeed(),
    entidade: {
      id: 135,
      nome: 'Clube Tovaline',
      // `hotSiteNome` is completed with the server's own address when answered.
      hotSiteNome: '/club-site/',
      cashback: 'S',
      indicante: 'S',
      maisBeneficios: 'S',
      desligamento: 'S',
      whatsAppSemMascara: '85988887777',
      whatsAppComercial: '(85) 98888-7777',
      emailComercial: 'contato@tovaline.com.br',
    },
    members: [
      {
        id: 4021,
        logins: ['maria@tovaline.com.br', '12345678909'],
        senha: 'tovaline123',
        associado: {
          id: 4021,
          nome: 'Maria Tovaline Souza',
          cpf: '123.456.789-09',
          dtNascimento: '12/03/1985',
          email: 'maria@tovaline.com.br',
          telefone: '(85) 98888-1234',
          cidade: 'Fortaleza',
          estado: 'CE',
          dependentesQnt: 1,
          veiculosQnt: 0,
          dependentes: [
            { id: 77, nome: 'João Souza', cpf: '987.654.321-00', dtNascimento: '01/07/2012', sexo: 'M', afinidade: 'Filho(a)' },
          ],
        },
        config: { dependentes: 'S', financeiro: 'N', veiculos: 'S' },
      },
    ],
    /** Benefit tiles: one for each way the member home opens a benefit. `{base}` is this server's address. */
    beneficios: [
      { id: 11, nome: 'Assistência Funeral', url: '', img_svg: 'funeral.svg', img_miniatura: 'funeral.png' },
      { id: 12, nome: 'Seguro Viagem', url: '{base}/partners/seguro-viagem', img_svg: 'viagem.svg', img_miniatura: 'viagem.png' },
      { id: 13, nome: 'Telemedicina', url: '/area-restrita/telemedicina', img_svg: 'saude.svg', img_miniatura: 'saude.png' },
      { id: 14, nome: 'Descontos e Cupons', url: '/set-beneficio/113', img_svg: 'cupom.svg', img_miniatura: 'cupom.png' },
      { id: 15, nome: 'Medicamentos ePharma', url: 'https://www.epharma.com.br/medicamentos', img_svg: 'farmacia.svg', img_miniatura: 'farmacia.png' },
      { id: 16, nome: 'Farmácias Pague Menos', url: 'https://www.paguemenos.com.br/nossas-lojas', img_svg: 'farmacia.svg', img_miniatura: 'farmacia.png' },
      { id: 17, nome: 'Programa Fidelidade', url: '/fidelidade', img_svg: 'estrela.svg', img_miniatura: 'estrela.png' },
      { id: 18, nome: 'Clube de Vantagens', url: '/fidelidade/vantagens', img_svg: 'estrela.svg', img_miniatura: 'estrela.png' },
    ],
    textos: {
      11: '<h2>Assistência Funeral</h2><p>Ligue 0800 000 0000 e informe seu CPF. Atendimento 24 horas.</p>',
      12: '<h2>Seguro Viagem</h2><p>Cobertura nacional e internacional para viagens de até 30 dias.</p>',
      13: '<h2>Telemedicina</h2><p>Consultas por vídeo com clínicos gerais, sem custo.</p>',
      14: '<h2>Descontos e Cupons</h2><p>Descontos em milhares de lojas parceiras.</p>',
      15: '<h2>Medicamentos</h2><p>Descontos em medicamentos na rede credenciada.</p>',
      16: '<h2>Farmácias</h2><p>Descontos nas farmácias da rede.</p>',
      17: '<h2>Fidelidade</h2><p>Acumule pontos e troque por prêmios.</p>',
      18: '<h2>Clube de Vantagens</h2><p>Vantagens exclusivas para sócios.</p>',
    } as Record<number, string>,
  };
}

export type Seed = ReturnType<typeof seed>;

const shapes: Record<string, string> = {
  circle: '<circle cx="12" cy="12" r="9"/>',
  star: '<path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"/>',
  cross: '<path d="M9 2h6v7h7v6h-7v7H9v-7H2V9h7z"/>',
  tag: '<path d="M2 12l10-10h10v10l-10 10z"/>',
  plane: '<path d="M2 14l20-9-6 16-3-6z"/>',
};

/** The SVG icons of the public repository, by file name. */
export const icons: Record<string, string> = Object.fromEntries(
  Object.entries({
    'funeral.svg': shapes.circle,
    'viagem.svg': shapes.plane,
    'saude.svg': shapes.cross,
    'cupom.svg': shapes.tag,
    'farmacia.svg': shapes.cross,
    'estrela.svg': shapes.star,
    'parceiro-pizza.svg': shapes.circle,
    'parceiro-loja.svg': shapes.tag,
    'parceiro-beleza.svg': shapes.star,
    'parceiro-curso.svg': shapes.plane,
    'parceiro-cinema.svg': shapes.star,
  }).map(([file, shape]) => [file, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shape}</svg>`]),
);
