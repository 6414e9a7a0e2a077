/** The club's entity record. `hotSiteNome` is completed with the server's own address when answered. */
export function entidadeSeed() {
  return {
    id: 135,
    nome: 'Clube Tovaline',
    hotSiteNome: '/club-site/',
    cashback: 'S',
    indicante: 'S',
    maisBeneficios: 'S',
    desligamento: 'S',
    whatsAppSemMascara: '85988887777',
    whatsAppComercial: '(85) 98888-7777',
    emailComercial: 'contato@tovaline.com.br',
  };
}

/**
 * The platform's other entities, by id, that screens load by a fixed id of
 * their own (the contact loads of the profile, the pharmacy cards and the
 * referrals).
 */
export function otherEntitiesSeed(): Record<number, ReturnType<typeof entidadeSeed>> {
  const sister = (id: number, nome: string, whats: string) => ({
    ...entidadeSeed(),
    id,
    nome,
    cashback: 'N',
    indicante: id === 119 ? 'S' : 'N',
    maisBeneficios: 'N',
    desligamento: 'N',
    whatsAppSemMascara: whats,
    whatsAppComercial: `(${whats.slice(0, 2)}) ${whats.slice(2, 7)}-${whats.slice(7)}`,
    emailComercial: `contato${id}@plataforma-beneficios.com.br`,
  });
  return {
    119: sister(119, 'Programa de Indicações', '85977776666'),
    120: sister(120, 'Central de Atendimento', '85966665555'),
  };
}
