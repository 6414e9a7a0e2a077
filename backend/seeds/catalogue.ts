/**
 * The discount catalogue: segments, stamps, banners, places and the campaign
 * lists' own items. Addresses under "{base}" are completed with the server's
 * own address when answered; the pictures are served under "/stand-in-pictures/".
 */

/** Where a list-only campaign can be used; a campaign without places is national. */
export interface Place {
  /**
   * The full state name, such as 'Ceará', not the two-letter code; `UFS` translates it for the
   * campaign page.
   */
  estado: string;
  /**
   * Spelled exactly as in `cityCentres`, or the campaign page's map coordinates fall back to zero.
   */
  cidade: string;
  bairro: string;
}

/** A campaign as the lists carry it, with the places the search filters on. */
export interface ListCampaign {
  id: number;
  nome: string;
  /**
   * Null and an empty text both mean that the campaign has no site of its own.
   */
  link: string | null;
  afiliacao: string;
  /**
   * `logo` is either a bare file name, as in 'cupom.svg', or a full address under "{base}".
   */
  parceiro: { nome: string; logo: string };
  /**
   * A number refers to an entry of `segmentos`; the affiliate offers carry the letter 'O', which
   * is not in that list.
   */
  segmento: { id: number | string };
  /**
   * Three shapes occur: a list, a single stamp (the affiliate offers) and null. Code that loops
   * over it must handle the last two first.
   */
  carimbos: { id: number; nome: string; logo: string }[] | { id: number; nome: string; logo: string } | null;
  /**
   * Prices are formatted texts such as 'R$ 1.299,00', so they need parsing before any arithmetic.
   */
  preco?: string;
  preco2?: string;
  lugares?: Place[];
}

/**
 * Campaigns hold references to these objects, not copies. Completing "{base}" must build a new
 * object, or the first address filled in would show in every campaign with that stamp.
 */
const stamp = {
  loja: { id: 1, nome: 'Loja física', logo: '{base}/stand-in-pictures/carimbo-loja.svg' },
  site: { id: 2, nome: 'Site', logo: '{base}/stand-in-pictures/carimbo-site.svg' },
  cupom: { id: 3, nome: 'Cupom', logo: '{base}/stand-in-pictures/carimbo-cupom.svg' },
  oferta: { id: 4, nome: 'Oferta online', logo: '{base}/stand-in-pictures/carimbo-oferta.svg' },
};

/**
 * State, then city, then districts. The places given to campaigns through `at` use the same
 * spellings.
 */
const lugares: Record<string, Record<string, string[]>> = {
  Ceará: { Fortaleza: ['Aldeota', 'Meireles', 'Benfica'], 'Juazeiro do Norte': ['Centro', 'Lagoa Seca'] },
  'São Paulo': { 'São Paulo': ['Bela Vista', 'Vila Mariana', 'Santa Cecília'], Santos: ['Gonzaga', 'Ponta da Praia'] },
  'Rio de Janeiro': { 'Rio de Janeiro': ['Copacabana', 'Tijuca'], Niterói: ['Icaraí'] },
};

const at = (estado: string, cidade: string, bairro: string): Place => ({ estado, cidade, bairro });

/** 25 cinema and leisure campaigns: three pages of the segment list. */
function lazer(): ListCampaign[] {
  // Partners and places are both picked by `i % 5`, so each partner keeps the same places. The two
  // lists must stay five long and in step; the fourth partner has no places.
  const parceiros = ['Cine Tovaline', 'Parque Aquático Sol', 'Boliche Strike', 'Teatro Municipal', 'Kart Indoor'];
  const places = [
    [at('Ceará', 'Fortaleza', 'Aldeota')],
    [at('São Paulo', 'São Paulo', 'Bela Vista')],
    [at('Ceará', 'Fortaleza', 'Meireles'), at('Rio de Janeiro', 'Rio de Janeiro', 'Copacabana')],
    [],
    [at('São Paulo', 'Santos', 'Gonzaga')],
  ];
  // For i = 7 this gives id 2008, 'Lazer 08: 20% de desconto' (10 + 2 * 5), the third partner with
  // its two places, and the shop stamp alone because 7 % 3 is 1. Ids run from 2001 to 2025, so
  // other campaigns must keep out of that range.
  return Array.from({ length: 25 }, (_, i) => ({
    id: 2001 + i,
    nome: `Lazer ${String(i + 1).padStart(2, '0')}: ${10 + (i % 5) * 5}% de desconto`,
    link: null,
    afiliacao: '',
    parceiro: { nome: parceiros[i % 5], logo: 'estrela.svg' },
    segmento: { id: 2 },
    carimbos: i % 3 === 0 ? null : i % 3 === 1 ? [stamp.loja] : [stamp.loja, stamp.cupom],
    lugares: places[i % 5],
  }));
}

export function catalogueSeed() {
  // Campaign 1101 is written out twice, in `campanhas` with its places and in `ofertas` without
  // them; a change to one has to be repeated in the other.
  return {
    segmentos: [
      { id: 1, nome: 'Alimentação', logo_svg: 'cupom.svg' },
      { id: 2, nome: 'Cinema e Lazer', logo_svg: 'estrela.svg' },
      { id: 3, nome: 'Saúde e Beleza', logo_svg: 'saude.svg' },
      { id: 4, nome: 'Educação', logo_svg: 'viagem.svg' },
    ],
    carimbos: [stamp.loja, stamp.site, stamp.cupom],
    banner: '{base}/stand-in-pictures/banner-topo.svg',
    bannerApp: '{base}/stand-in-pictures/banner-ofertas.svg',
    lugares,
    campanhas: [
      {
        id: 1101,
        nome: 'Pizza em dobro às terças',
        link: null,
        afiliacao: '',
        parceiro: { nome: 'Pizzaria Forno & Lenha', logo: 'cupom.svg' },
        segmento: { id: 1 },
        carimbos: [stamp.loja, stamp.cupom],
        lugares: [at('Ceará', 'Fortaleza', 'Aldeota'), at('Ceará', 'Fortaleza', 'Meireles')],
      },
      {
        id: 1102,
        nome: 'Café da manhã com 15% de desconto',
        link: null,
        afiliacao: '',
        parceiro: { nome: 'Padaria São João', logo: 'cupom.svg' },
        segmento: { id: 1 },
        carimbos: [stamp.loja],
        lugares: [at('São Paulo', 'São Paulo', 'Vila Mariana')],
      },
      {
        id: 3101,
        nome: 'Limpeza de pele com 30% de desconto',
        link: null,
        afiliacao: '',
        parceiro: { nome: 'Clínica Bem Estar', logo: 'saude.svg' },
        segmento: { id: 3 },
        carimbos: [stamp.loja, stamp.site],
        lugares: [at('Ceará', 'Juazeiro do Norte', 'Centro')],
      },
      {
        id: 4101,
        nome: 'Curso de inglês: matrícula grátis',
        link: 'https://www.escola-idiomas.com.br/tovaline',
        afiliacao: 'outra',
        parceiro: { nome: 'Escola de Idiomas Ponte', logo: 'viagem.svg' },
        segmento: { id: 4 },
        carimbos: [stamp.site],
      },
      ...lazer(),
    ] as ListCampaign[],
    /** The online offers of the two affiliate networks, and one campaign row among them. */
    ofertas: [
      {
        id: 9001,
        nome: 'Smartphone 128 GB',
        link: 'https://www.lomadee.com/redir/oferta-9001',
        afiliacao: 'lomadee',
        parceiro: { nome: 'Loja Eletro', logo: '{base}/stand-in-pictures/parceiro-eletro.svg' },
        segmento: { id: 'O' },
        carimbos: stamp.oferta,
        preco: 'R$ 1.299,00',
        preco2: 'R$ 1.599,00',
      },
      {
        id: 9002,
        nome: 'Tênis de corrida',
        link: 'https://www.awin1.com/cread.php?awinmid=123&awinaffid=456&p=tenis',
        afiliacao: 'awin',
        parceiro: { nome: 'Esporte Total', logo: '{base}/stand-in-pictures/parceiro-esporte.svg' },
        segmento: { id: 'O' },
        carimbos: stamp.oferta,
        preco: 'R$ 249,90',
        preco2: 'R$ 399,90',
      },
      {
        id: 1101,
        nome: 'Pizza em dobro às terças',
        link: null,
        afiliacao: '',
        parceiro: { nome: 'Pizzaria Forno & Lenha', logo: 'cupom.svg' },
        segmento: { id: 1 },
        carimbos: [stamp.loja, stamp.cupom],
      },
    ] as ListCampaign[],
  };
}

/**
 * Keys are the last part of the addresses used in the stamps and in the offers' partner logos. A
 * new picture needs an entry here, or `catalogPicture` returns undefined for it.
 */
const colours: Record<string, string> = {
  'carimbo-loja.svg': '#0f2072',
  'carimbo-site.svg': '#5bc0de',
  'carimbo-cupom.svg': '#f15a29',
  'carimbo-oferta.svg': '#5cb85c',
  'parceiro-eletro.svg': '#292b2c',
  'parceiro-esporte.svg': '#d9534f',
};

/** The stand-in's own pictures: stamps, partner logos of the online offers, and the two banners. */
export function catalogPicture(file: string): string | undefined {
  // The banners are handled first because they have no entry in `colours` and are drawn wide, 400
  // by 130, with a caption.
  if (file === 'banner-topo.svg' || file === 'banner-ofertas.svg') {
    const [fill, text] = file === 'banner-topo.svg' ? ['#0f2072', 'Descontos Tovaline'] : ['#f15a29', 'Ofertas online'];
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 130" width="400" height="130"><rect width="400" height="130" fill="${fill}"/><text x="200" y="75" font-size="28" text-anchor="middle" fill="white" font-family="sans-serif">${text}</text></svg>`;
  }
  const colour = colours[file];
  // Undefined tells the caller that there is no such picture.
  if (!colour) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><circle cx="12" cy="12" r="10" fill="${colour}"/></svg>`;
}

/** Rough centres of the catalogue's cities, for the campaign page's maps. */
const cityCentres: Record<string, [number, number]> = {
  Fortaleza: [-3.7319, -38.5267],
  'Juazeiro do Norte': [-7.2131, -39.3151],
  'São Paulo': [-23.5505, -46.6333],
  Santos: [-23.9608, -46.3336],
  'Rio de Janeiro': [-22.9068, -43.1729],
  Niterói: [-22.8832, -43.1034],
};

/**
 * The page's addresses carry the state code, while the lists carry the full name.
 */
const UFS: Record<string, string> = { Ceará: 'CE', 'São Paulo': 'SP', 'Rio de Janeiro': 'RJ' };

/**
 * The campaign page's record of a campaign that only the lists carry: its
 * rules, steps and places, made from the list item, so that every campaign
 * a list shows opens a page.
 */
export function listedCampaignRecord(c: ListCampaign): Record<string, unknown> {
  // Decides both the type and the steps. Campaign 4101 has a link, so it gets type 3 and the
  // coupon 'TOVA4101'; 1101 has none, so it gets type 2 and a single step without a coupon.
  const online = c.link !== null && c.link !== '';
  // A campaign without places ends up with an empty address list, not null.
  const places = c.lugares ?? [];
  return {
    id: c.id,
    nome: c.nome,
    dt_fim: '31/12/2031',
    descricao: `<p>Oferta exclusiva para sócios Tovaline em <b>${c.parceiro.nome}</b>.</p><ul><li>Apresente a carteirinha virtual.</li><li>Não cumulativo com outras promoções.</li></ul>`,
    link: c.link,
    afiliacao: c.afiliacao,
    tipo: { id: online ? 3 : 2 },
    valor: null,
    segmento: c.segmento,
    parceiro: c.parceiro,
    carimbos: c.carimbos,
    passos: online
      ? [
          { descricao: 'Acesse o site do parceiro', link: c.link, cupom: '' },
          { descricao: 'Use o cupom na finalização', link: '', cupom: `TOVA${c.id}` },
        ]
      : [{ descricao: 'Vá até o parceiro e apresente a carteirinha', link: '', cupom: '' }],
    enderecos: places.map((p, i) => {
      // A city missing from the table is placed at 0, 0 instead of failing.
      const [lat, lng] = cityCentres[p.cidade] ?? [0, 0];
      // The index shifts number and position so that places in one city do not share a point. For
      // 1101, Aldeota gets number 100 at -3.7319, -38.5267 and Meireles number 110 at about
      // -3.7219, -38.5167. A state without a code keeps its full name.
      return {
        estado: UFS[p.estado] ?? p.estado,
        bairro: p.bairro,
        endereco: `Rua Principal de ${p.bairro}`,
        numero: String(100 + i * 10),
        cep: '60000-000',
        latitude: lat + i * 0.01,
        longitude: lng + i * 0.01,
      };
    }),
  };
}
