/** The member-account data of the stand-in: vehicles, sent notifications, invoices, by member id. */
export function accountSeed() {
  return {
    /** Vehicles by member id; the profile's `veiculosQnt` follows this list. */
    veiculos: {
      4021: [] as Record<string, unknown>[],
    } as Record<number, Record<string, unknown>[]>,
    /** Next id of a new dependant or vehicle. */
    nextId: 900,
    /** Passwords a member changed away from: no log line may carry them either. */
    formerPasswords: [] as string[],
    /** Members whose cancellation request the back end has taken. */
    desligamentos: [] as number[],
    /** Notifications sent, newest first, by member id. `{base}` is this server's address. */
    notificacoes: {
      4021: [
        {
          id: 5006,
          mensagem: '20% de desconto no rodízio de segunda a quinta.',
          dtEnviado: '2025-03-05 14:30:00',
          id_campanha: 301,
          link: '',
        },
        {
          id: 5005,
          mensagem: 'Novo parceiro: cursos online com 40% de desconto.',
          dtEnviado: '2025-02-21 09:05:00',
          id_campanha: '302',
          link: '{base}/partners/cursos',
        },
        {
          id: 5004,
          mensagem: 'Bem-vinda ao Clube Tovaline!',
          dtEnviado: '2025-01-10 21:00:00',
          id_campanha: 0,
          link: '{base}/partners/boas-vindas',
        },
        { id: 5003, mensagem: 'Sua fatura de janeiro já está disponível.', dtEnviado: '2025-01-02 08:15:00', id_campanha: '0', link: '' },
        {
          id: 5002,
          mensagem: 'Ingressos de cinema com desconto para sócios.',
          dtEnviado: '2024-12-20 18:45:00',
          id_campanha: 305,
          link: '',
        },
        { id: 5001, mensagem: 'Feliz aniversário! Aproveite seus benefícios.', dtEnviado: '2024-12-01 07:00:00', id_campanha: 0, link: '' },
      ],
    } as Record<number, Record<string, unknown>[]>,
    /** The financial statement by member id, as the back end orders it. */
    extrato: {
      4021: [
        { id: 100231, status: 'Atrasado', dtVencimento: '10/01/2025', valorNominal: 89.9, texto: 'Mensalidades do Clube Tovaline' },
        { id: 100232, status: 'A vencer', dtVencimento: '10/02/2025', valorNominal: '89.90', texto: 'Mensalidades do Clube Tovaline' },
        { id: 100230, status: 'Pago', dtVencimento: '10/12/2024', valorNominal: '120', texto: 'Mensalidades do Clube Tovaline' },
        { id: 100229, status: 'Cancelado', dtVencimento: '10/11/2024', valorNominal: 59.7, texto: 'Mensalidades do Clube Tovaline' },
      ],
    } as Record<number, Record<string, unknown>[]>,
  };
}
