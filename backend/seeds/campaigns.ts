/**
 * Discount campaigns: the full `campanha` records that the campaign page
 * reads, with the member's ticket redemptions. Addresses under "{base}" are
 * completed with the server's own address when answered.
 *
 * Segments: 1 "Alimentação", 2 "Cinema e Lazer", 3 "Saúde e Beleza", 4 "Educação".
 */
const stamp = (file: string) => ({ logo: `{base}/repositorio-publico/${file}` });

/**
 * Builds the whole tree anew on each call, so a change made to one result does not reach the next;
 * ids must stay unique, since redemptions name their campaign by id. The records vary the ways a
 * field can be empty, and readers must accept each: `link` is null in 304, a step's `link` is null
 * or '', `carimbos` is null in 303, and `enderecos` is [] in 302 but null in 303. The campaign
 * search treats both of those as no places, so for records of this shape a filter on state "CE"
 * keeps 301, 304 and 305 and drops 302 and 303.
 */
export function campaignsSeed() {
  // The campaigns are typed as loose records, so a misspelt field passes the type check. Stamp
  // logos carry a full "{base}" path, while partner logos are bare file names. Campaign 305 alone
  // has `tipo.id` 1 and a price, and the paid redemptions all point to it; their totals follow
  // that price: two codes make 2 × 19.9 = 39.8, three make 59.7. The one for 19.9 has '' instead
  // of a list, so code that walks `codigos` must check for an array first. Open requests start
  // empty, with 9001 as the first id to give out.
  return {
    campanhas: [
      {
        id: 301,
        nome: '20% de desconto no rodízio',
        dt_fim: '31/12/2030',
        descricao:
          '<p>Desconto válido de <b>segunda a quinta</b>, no jantar.</p><ul><li>Apresente a carteirinha virtual.</li><li>Não cumulativo com outras promoções.</li></ul>',
        link: '{base}/partners/pizzaria?utm=app',
        afiliacao: 'lomadee',
        tipo: { id: 2 },
        valor: null,
        segmento: { id: 1 },
        parceiro: { nome: 'Pizzaria Bella Napoli', logo: 'parceiro-pizza.svg' },
        carimbos: [stamp('estrela.svg'), stamp('cupom.svg')],
        passos: [
          { descricao: 'Acesse o cardápio do parceiro', link: '{base}/partners/pizzaria/cardapio', cupom: '' },
          { descricao: 'Informe o cupom no caixa', link: null, cupom: 'BELLA20' },
          { descricao: 'Aproveite o desconto', link: '', cupom: 'NAPOLI5' },
        ],
        enderecos: [
          {
            estado: 'CE',
            bairro: 'Aldeota',
            endereco: 'Rua Silva Paulet',
            numero: '1200',
            cep: '60120-020',
            latitude: -3.7365,
            longitude: -38.4985,
          },
          {
            estado: 'CE',
            bairro: 'Meireles',
            endereco: 'Av. Beira Mar',
            numero: '3100',
            cep: '60165-121',
            latitude: -3.7251,
            longitude: -38.4907,
          },
        ],
      },
      {
        id: 302,
        nome: 'Até 15% em eletrônicos',
        dt_fim: '30/06/2031',
        descricao: '<p>Descontos aplicados no carrinho da loja online.</p>',
        link: 'https://www.awin1.com/cread.php?awinmid=1234&awinaffid=5678',
        afiliacao: 'awin',
        tipo: { id: 3 },
        valor: null,
        segmento: { id: 4 },
        parceiro: { nome: 'Loja Digital', logo: 'parceiro-loja.svg' },
        carimbos: [stamp('cupom.svg')],
        passos: [{ descricao: 'Escolha os produtos no site', link: '', cupom: '' }],
        enderecos: [],
      },
      {
        id: 303,
        nome: '10% em tratamentos estéticos',
        dt_fim: '15/08/2030',
        descricao: '<p>Agende pelo telefone da clínica informando que é sócio.</p>',
        link: '{base}/partners/clinica',
        afiliacao: '',
        tipo: { id: 2 },
        valor: null,
        segmento: { id: 3 },
        parceiro: { nome: 'Clínica Bem Estar', logo: 'parceiro-beleza.svg' },
        carimbos: null,
        passos: [{ descricao: 'Ligue e agende seu horário', link: null, cupom: null }],
        enderecos: null,
      },
      {
        id: 304,
        nome: 'Curso de inglês com matrícula grátis',
        dt_fim: '01/02/2031',
        descricao: '<p>Matrícula gratuita para sócios e dependentes.</p>',
        link: null,
        afiliacao: 'outra',
        tipo: { id: 2 },
        valor: null,
        segmento: { id: 4 },
        parceiro: { nome: 'Escola Fala Bem', logo: 'parceiro-curso.svg' },
        carimbos: [stamp('estrela.svg')],
        passos: [{ descricao: 'Vá até a unidade mais próxima', link: '', cupom: '' }],
        enderecos: [
          {
            estado: 'CE',
            bairro: 'Centro',
            endereco: 'Rua Barão do Rio Branco',
            numero: '55',
            cep: '60025-060',
            latitude: -3.7275,
            longitude: -38.5275,
          },
          // A place without a position: its address line, and no map.
          {
            estado: 'CE',
            bairro: 'Messejana',
            endereco: 'Rua Guilherme Perdigão',
            numero: '210',
            cep: '60840-010',
            latitude: null,
            longitude: null,
          },
        ],
      },
      {
        id: 305,
        nome: 'Ingressos Cinemark com desconto',
        dt_fim: '31/12/2030',
        descricao: '<p>Ingressos 2D válidos em todas as salas, exceto pré-estreias.</p>',
        // A cinema-ticket campaign shows its own three buttons even with a link.
        link: '{base}/partners/cinema',
        afiliacao: 'lomadee',
        tipo: { id: 1 },
        valor: 19.9,
        segmento: { id: 2 },
        parceiro: { nome: 'Cinemark', logo: 'parceiro-cinema.svg' },
        carimbos: [stamp('estrela.svg')],
        passos: [
          { descricao: 'Compre a quantidade de ingressos', link: '', cupom: '' },
          { descricao: 'Troque os códigos no site do cinema', link: '{base}/partners/cinema/troca', cupom: '' },
        ],
        enderecos: [
          {
            estado: 'CE',
            bairro: 'Edson Queiroz',
            endereco: 'Av. Washington Soares',
            numero: '85',
            cep: '60811-341',
            latitude: -3.7722,
            longitude: -38.4826,
          },
        ],
      },
    ] as Record<string, any>[],
    /** Ticket redemptions by member id: open (unpaid) requests and paid ones, each naming its campaign. */
    resgates: {
      4021: {
        abertos: [] as { id: number; campanha: number; quantidade: number; valor: number | string; link_pagamento: string }[],
        finalizados: [
          { campanha: 305, dtPagamento: '10/01/2025', valor_total: 39.8, codigos: [{ codigo: 'CMK-7F3A-91' }, { codigo: 'CMK-7F3A-92' }] },
          { campanha: 305, dtPagamento: '02/03/2025', valor_total: 19.9, codigos: '' },
          {
            campanha: 305,
            dtPagamento: '21/04/2025',
            valor_total: 59.7,
            codigos: [{ codigo: 'CMK-88B1-01' }, { codigo: 'CMK-88B1-02' }, { codigo: 'CMK-88B1-03' }],
          },
        ] as { campanha: number; dtPagamento: string; valor_total: number | string; codigos: { codigo: string }[] | '' }[],
      },
    } as Record<number, { abertos: any[]; finalizados: any[] }>,
    /** The next open request's id. */
    proximoResgate: 9001,
  };
}
