/**
 * Cash-back, loyalty and referral data of the seeded member (4021): the
 * balance and withdrawals, the open partner-purchase requests, the purchase
 * history, the card gateway's test cards, the loyalty catalogue and
 * statement, and three generations of referred members.
 */

/** The card gateway's test cards: each number (as the form's mask shows it) answers one result. */
export const GATEWAY_CVV = '4729';
export const gatewayCards = {
  /** Paid: the request leaves the open list and joins the history as captured. */
  paid: '4111 1111 1111 1111',
  /** "406" in the gateway's error: the amount is not valid. */
  invalidAmount: '5555 5555 5555 4444',
  /** "003": the gateway's own message. */
  expired: '4000 0000 0000 0036',
  /** "002": the gateway's own message. */
  declined: '4000 0000 0000 0028',
  /** "403": the account may not do this. */
  forbidden: '4000 0000 0000 0403',
  /** "401": the gateway's keys were not accepted. */
  unauthenticated: '4000 0000 0000 0401',
  /** No error, and "406" as the payment's own code: the card data are wrong. */
  checkCard: '4000 0000 0000 0406',
  /** An error code the app does not know. */
  unknownCode: '4000 0000 0000 0999',
} as const;

export interface OpenRequest {
  id: number;
  parceiroNome: string;
  valor: number | string;
  valorCashbackAssociado: number | string;
  qrCode: string | null;
}

export interface Purchase {
  nomeParceiro: string;
  valorPago: number | string;
  valorCashbackAssociado: number | string;
  statusPagamento: string;
  dtInsert: string;
}

export interface Withdrawal {
  status: number | string;
  saldo: number | string;
  dtSolicitacao: string;
  formaRecebimento?: string;
  codPix?: string;
  banco?: string;
  agencia?: string;
  conta?: string;
  tipoConta?: string;
}

export function rewardsSeed() {
  return {
    cashback: {
      4021: {
        saldo: 87.4 as number,
        solicitacoes: [
          { status: 2, saldo: 25, dtSolicitacao: '10/01/2025' },
          { status: 1, saldo: 10.5, dtSolicitacao: '02/03/2025' },
        ] as Withdrawal[],
        abertas: [
          { id: 501, parceiroNome: 'Restaurante Sabor do Mar', valor: 120, valorCashbackAssociado: 6, qrCode: null },
          { id: 502, parceiroNome: 'Ótica Visão Clara', valor: '349.90', valorCashbackAssociado: '17.50', qrCode: null },
        ] as OpenRequest[],
        historico: [
          {
            nomeParceiro: 'Padaria Pão Dourado',
            valorPago: 45.9,
            valorCashbackAssociado: 2.3,
            statusPagamento: 'CAPTURED',
            dtInsert: '05/02/2025 10:32',
          },
          {
            nomeParceiro: 'Farmácia Bem Estar',
            valorPago: '80.00',
            valorCashbackAssociado: '4.00',
            statusPagamento: 'CREATED',
            dtInsert: '12/02/2025 15:04',
          },
          {
            nomeParceiro: 'Pet Shop Amigo Fiel',
            valorPago: 60,
            valorCashbackAssociado: 3,
            statusPagamento: 'AGUARDANDO PAGAMENTO',
            dtInsert: '20/02/2025 09:12',
          },
          {
            nomeParceiro: 'Livraria Página Um',
            valorPago: 99,
            valorCashbackAssociado: 5,
            statusPagamento: 'DECLINED',
            dtInsert: '01/03/2025 18:40',
          },
          {
            nomeParceiro: 'Academia Corpo Leve',
            valorPago: 130,
            valorCashbackAssociado: 6.5,
            statusPagamento: 'CANCELED',
            dtInsert: '03/03/2025 07:55',
          },
        ] as Purchase[],
      },
    } as Record<number, { saldo: number; solicitacoes: Withdrawal[]; abertas: OpenRequest[]; historico: Purchase[] }>,
    /** The PIX payment text a started request gets: "{id}" is the request's id. */
    pixText: '00020126580014br.gov.bcb.pix0136tovaline-pix-{id}-5204000053039865802BR5913TOVALINE6009FORTALEZA6304ABCD',
    fidelidade: {
      beneficios: [
        { id: 901, nome: 'Vale-cinema', imagem: 'fidelidade-cinema.png', pontos: 300 },
        { id: 902, nome: 'Caneca Tovaline', imagem: 'fidelidade-caneca.png', pontos: 150 },
        { id: 903, nome: 'Desconto de R$ 20', imagem: 'fidelidade-desconto.png', pontos: 500 },
      ],
      extrato: {
        4021: [
          { id: 1, ponto: 10, origem: 'Compra na rede', dtProcessamento: '05/02/2025' },
          { id: 2, ponto: 25, origem: 'Indicação', dtProcessamento: '12/02/2025' },
          { id: 3, ponto: 5, origem: 'Aniversário', dtProcessamento: '20/02/2025' },
        ],
      } as Record<number, { id: number; ponto: number; origem: string; dtProcessamento: string }[] | null>,
    },
    indicacoes: {
      4021: {
        indicanteCodigo: 'MARIA4021',
        site: 'indique.tovaline.com.br',
        entidade: 'Tovaline',
        assoc: [
          { geracao: 1, nome: 'Carlos Indicado Lima', dtAssociado: '03/01/2025', pontuacaoGerada: 50 },
          { geracao: '1', nome: 'Beatriz Indicada Rocha', dtAssociado: '15/01/2025', pontuacaoGerada: 50 },
          { geracao: 2, nome: 'Diego Segundo Alves', dtAssociado: '02/02/2025', pontuacaoGerada: 20 },
          { geracao: 3, nome: 'Elisa Terceira Prado', dtAssociado: '20/02/2025', pontuacaoGerada: 10 },
        ] as { geracao: number | string; nome: string; dtAssociado: string; pontuacaoGerada: number | string }[],
      },
    } as Record<
      number,
      {
        indicanteCodigo: string;
        site: string;
        entidade: string;
        assoc: { geracao: number | string; nome: string; dtAssociado: string; pontuacaoGerada: number | string }[];
      }
    >,
  };
}

/**
 * What no log line may carry of these records: the test cards (as typed and
 * as digits) and their security code, the PIX payment texts, the PIX keys and
 * accounts of withdrawals, and the referred members' names.
 */
export function rewardsSecrets(rewards: ReturnType<typeof rewardsSeed>): string[] {
  const cards = Object.values(gatewayCards).flatMap((n) => [n, n.replace(/\D/g, '')]);
  const cashback = Object.values(rewards.cashback).flatMap((c) => [
    ...c.abertas.flatMap((r) => (r.qrCode ? [r.qrCode] : [])),
    ...c.solicitacoes.flatMap((w) => [w.codPix ?? '', w.conta ?? '']),
  ]);
  const referred = Object.values(rewards.indicacoes).flatMap((i) => i.assoc.map((a) => a.nome));
  return [...cards, GATEWAY_CVV, rewards.pixText.split('{id}')[0], ...cashback, ...referred];
}
