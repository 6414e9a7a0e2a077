/** The member's benefit tiles: one for each way the member home opens a benefit. `{base}` is the server's address. */
export function beneficiosSeed() {
  // The form of `url` makes the difference between tiles: empty for 11, a server address for 12,
  // app paths for 13, 14, 17 and 18, and outside sites for 15 and 16. `{base}` stays literal here,
  // because the port is unknown until the server listens; `withBase` fills it in. Ids 11 to 15 and
  // 17 are also the ids of the sign-up catalogue.
  return [
    { id: 11, nome: 'Assistência Funeral', url: '', img_svg: 'funeral.svg', img_miniatura: 'funeral.png' },
    { id: 12, nome: 'Seguro Viagem', url: '{base}/partners/seguro-viagem', img_svg: 'viagem.svg', img_miniatura: 'viagem.png' },
    { id: 13, nome: 'Telemedicina', url: '/area-restrita/telemedicina', img_svg: 'saude.svg', img_miniatura: 'saude.png' },
    { id: 14, nome: 'Descontos e Cupons', url: '/set-beneficio/113', img_svg: 'cupom.svg', img_miniatura: 'cupom.png' },
    {
      id: 15,
      nome: 'Medicamentos ePharma',
      url: 'https://www.epharma.com.br/medicamentos',
      img_svg: 'farmacia.svg',
      img_miniatura: 'farmacia.png',
    },
    {
      id: 16,
      nome: 'Farmácias Pague Menos',
      url: 'https://www.paguemenos.com.br/nossas-lojas',
      img_svg: 'farmacia.svg',
      img_miniatura: 'farmacia.png',
    },
    { id: 17, nome: 'Programa Fidelidade', url: '/fidelidade', img_svg: 'estrela.svg', img_miniatura: 'estrela.png' },
    { id: 18, nome: 'Clube de Vantagens', url: '/fidelidade/vantagens', img_svg: 'estrela.svg', img_miniatura: 'estrela.png' },
  ];
}

/** Each benefit's text, by benefit id. */
export function textosSeed(): Record<number, string> {
  // The keys match the tile ids 11 to 18 one for one, so a new tile needs its text here as well.
  // The sign-up seed holds its own copies in `paginas`, without 16 and 18 and with another wording
  // for 11; an edit here does not reach them.
  return {
    11: '<h2>Assistência Funeral</h2><p>Ligue 0800 000 0000 e informe seu CPF. Atendimento 24 horas.</p>',
    12: '<h2>Seguro Viagem</h2><p>Cobertura nacional e internacional para viagens de até 30 dias.</p>',
    13: '<h2>Telemedicina</h2><p>Consultas por vídeo com clínicos gerais, sem custo.</p>',
    14: '<h2>Descontos e Cupons</h2><p>Descontos em milhares de lojas parceiras.</p>',
    15: '<h2>Medicamentos</h2><p>Descontos em medicamentos na rede credenciada.</p>',
    16: '<h2>Farmácias</h2><p>Descontos nas farmácias da rede.</p>',
    17: '<h2>Fidelidade</h2><p>Acumule pontos e troque por prêmios.</p>',
    18: '<h2>Clube de Vantagens</h2><p>Vantagens exclusivas para sócios.</p>',
  };
}
