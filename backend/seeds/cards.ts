/**
 * The virtual cards of each member, by member id: one of every kind the app
 * draws (3 and 6 in full, 1, 2, 5 and any other as a summary), and a second
 * kind 1 card, the dependant's, whose kind comes as a text.
 */
export function cardsSeed(): Record<number, Record<string, unknown>[]> {
  const maria = { associado: 'Maria Tovaline Souza', cpf: '123.456.789-09' };
  return {
    4021: [
      {
        tipo_mascara: 3,
        nome: 'Pague Menos',
        ...maria,
        endereco: '',
        empresa: 'Pague Menos',
        img: '',
        cor_frente: '',
        cor_verso: '',
        numero_cartao_tem: '',
      },
      {
        tipo_mascara: 6,
        nome: 'Vidalink TEM',
        ...maria,
        endereco: '',
        empresa: 'Vidalink',
        img: '',
        cor_frente: '',
        cor_verso: '',
        numero_cartao_tem: '6062 8261 4402 1375',
      },
      {
        tipo_mascara: 1,
        nome: 'Clube Tovaline',
        ...maria,
        endereco: 'Fortaleza - CE',
        empresa: 'Clube Tovaline',
        img: 'cartao-tovaline.png',
        cor_frente: 'FFFFFF',
        cor_verso: '0f2072',
        numero_cartao_tem: '',
      },
      {
        tipo_mascara: 2,
        nome: 'ePharma',
        ...maria,
        endereco: 'Fortaleza - CE',
        empresa: 'ePharma',
        img: 'cartao-epharma.png',
        cor_frente: 'FFFFFF',
        cor_verso: '1b4f9c',
        numero_cartao_tem: '',
      },
      {
        tipo_mascara: 5,
        nome: 'TEM Saúde',
        ...maria,
        endereco: '',
        empresa: 'TEM',
        img: 'cartao-tem.png',
        cor_frente: '222222',
        cor_verso: 'f7941d',
        numero_cartao_tem: '6062 8261 4402 9911',
      },
      {
        tipo_mascara: 4,
        nome: 'Assistência 24h',
        ...maria,
        endereco: '',
        empresa: 'Tovaline Assistência',
        img: 'cartao-assistencia.png',
        cor_frente: 'FFFFFF',
        cor_verso: '2e7d32',
        numero_cartao_tem: '',
      },
      {
        tipo_mascara: '1',
        nome: 'Clube Tovaline Dependente',
        associado: 'João Souza',
        cpf: '987.654.321-00',
        endereco: 'Fortaleza - CE',
        empresa: 'Clube Tovaline',
        img: 'cartao-tovaline.png',
        cor_frente: 'FFFFFF',
        cor_verso: '0f2072',
        numero_cartao_tem: '',
      },
    ],
  };
}

/** The card pictures of the public repository: file name, the faces' colour, and whether it has one face only. */
export const cardPictures: Record<string, { face: string; single?: boolean }> = {
  'cartao-tovaline.png': { face: '#0f2072' },
  'cartao-epharma.png': { face: '#1b4f9c' },
  'cartao-tem.png': { face: '#f7941d', single: true },
  'cartao-assistencia.png': { face: '#2e7d32' },
};
