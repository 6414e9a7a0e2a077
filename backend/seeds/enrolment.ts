/**
 * The sign-up's data: the club's fixed baskets, what each benefit costs a
 * month, the optional benefits, the sign-up sites' flags, the referrers, the
 * people the CPF check knows, and each member's current basket for the
 * basket change.
 */

export interface SeedBenefit {
  id: number;
  nome: string;
  /** Picture file of the basket lists. */
  imgMiniatura: string;
  /** Icon file of the public benefit lists. */
  img_svg: string;
  /** Monthly price, in reais. */
  preco: number;
}

export interface ChangeRequest {
  valor: string;
  periodo: string;
  formaDePagamento: string;
  credito: string;
  valorProporcional: string;
  urlPagamento: string;
  beneficiosNovos: { id: number; nome: string; imagem: string }[];
}

export function enrolmentSeed() {
  const catalogo: SeedBenefit[] = [
    { id: 11, nome: 'Assistência Funeral', imgMiniatura: 'funeral.png', img_svg: 'funeral.svg', preco: 0 },
    { id: 12, nome: 'Seguro Viagem', imgMiniatura: 'viagem.png', img_svg: 'viagem.svg', preco: 20 },
    { id: 13, nome: 'Telemedicina', imgMiniatura: 'saude.png', img_svg: 'saude.svg', preco: 29.9 },
    { id: 14, nome: 'Descontos e Cupons', imgMiniatura: 'cupom.png', img_svg: 'cupom.svg', preco: 10.1 },
    { id: 15, nome: 'Medicamentos ePharma', imgMiniatura: 'farmacia.png', img_svg: 'farmacia.svg', preco: 9.9 },
    { id: 17, nome: 'Programa Fidelidade', imgMiniatura: 'estrela.png', img_svg: 'estrela.svg', preco: 5.2 },
  ];
  return {
    catalogo,
    /** The fixed baskets, in the order the club lists them: one free, two paid. */
    cestas: [
      { id: 501, nome: 'Cesta Essencial', valor: '0.00', beneficios: [11] },
      { id: 502, nome: 'Cesta Saúde', valor: '29.9', beneficios: [11, 13] },
      { id: 503, nome: 'Cesta Completa', valor: '49.90', beneficios: [11, 12, 13] },
    ],
    /** The optional benefits offered with each basket. */
    adicionais: { 501: [14, 17], 502: [14, 15, 17], 503: [14, 15, 17] } as Record<number, number[]>,
    /** The platform's public description of each benefit (the basket lists' modal). */
    paginas: {
      11: '<h2>Assistência Funeral</h2><p>Cobertura para o titular e os dependentes, 24 horas.</p>',
      12: '<h2>Seguro Viagem</h2><p>Cobertura nacional e internacional para viagens de até 30 dias.</p>',
      13: '<h2>Telemedicina</h2><p>Consultas por vídeo com clínicos gerais, sem custo.</p>',
      14: '<h2>Descontos e Cupons</h2><p>Descontos em milhares de lojas parceiras.</p>',
      15: '<h2>Medicamentos</h2><p>Descontos em medicamentos na rede credenciada.</p>',
      17: '<h2>Fidelidade</h2><p>Acumule pontos e troque por prêmios.</p>',
    } as Record<number, string>,
    /** Sign-up flags: the club's own site and the basket change's site 105. */
    sites: {
      123: {
        pagamentoCartaoMensal: 'S',
        pagamentoCartaoSemestral: 'S',
        pagamentoCartaoTrimestral: 'N',
        pagamentoCartaoAnual: 'S',
        pagamentoBoletoMensal: 'S',
        pagamentoBoletoSemestral: 'N',
        pagamentoBoletoTrimestral: 'N',
        pagamentoBoletoAnual: 'S',
        pagamentoPixMensal: 'S',
        pagamentoPixSemestral: 'N',
        pagamentoPixTrimestral: 'N',
        pagamentoPixAnual: 'N',
        mostrarBeneficiosAdicionais: 'S',
      },
      105: {
        pagamentoCartaoMensal: 'S',
        pagamentoCartaoSemestral: 'S',
        pagamentoCartaoTrimestral: 'N',
        pagamentoCartaoAnual: 'S',
      },
    } as Record<number, Record<string, string>>,
    captadores: [
      { id: 31, nome: 'Clube Tovaline' },
      { id: 45, nome: 'Ana Paula Ribeiro' },
    ],
    /** People the CPF check knows beside the seeded members, by CPF digits. */
    pessoas: {
      '11144477735': { id: 5120, tipo: 1, cesta: 502, dtNascimento: '23/08/1979', nome: 'Carlos Alberto Menezes' },
    } as Record<string, { id: number; tipo: number; cesta: number; dtNascimento: string; nome: string }>,
    /** `tipo` and basket of the seeded members, by member id. */
    tipos: { 4021: { tipo: 3, cesta: 502 } } as Record<number, { tipo: number; cesta: number }>,
    /** Each member's current basket and open change request (the basket change). */
    situacoes: {
      4021: {
        beneficioCategoria: { id: 502, formaDePagamento: 'cartao', periodo: 'mensal', valor: '29.9' },
        beneficios: [11, 13],
        beneficiosObrigatorios: [11, 13],
        solicitacao: undefined as ChangeRequest | undefined,
      },
    } as Record<
      number,
      {
        beneficioCategoria: { id: number; formaDePagamento: string; periodo: string; valor: string };
        beneficios: number[];
        beneficiosObrigatorios: number[];
        solicitacao: ChangeRequest | undefined;
      }
    >,
    /** Each quoted basket category: the benefit set and option it priced. */
    categorias: {} as Record<number, { ids: number[]; option: string }>,
    /** The club's terms of use, on its own site. */
    termo: '<h1>Termo de uso do Clube Tovaline</h1><p>Ao aderir, o associado autoriza o tratamento dos seus dados conforme a LGPD.</p>',
  };
}
