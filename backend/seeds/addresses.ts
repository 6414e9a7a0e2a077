/** The postal-code service's addresses, by CEP (8 digits). */
export function addressesSeed(): Record<string, { logradouro: string; bairro: string; localidade: string; uf: string }> {
  // Keys are quoted because a CEP can start with zero, as '01310100' does. A lookup must drop the
  // hyphen first: '60120-020' finds nothing, '60120020' does. An unlisted CEP gives undefined,
  // which the return type does not show.
  return {
    '60120020': { logradouro: 'Rua Silva Paulet', bairro: 'Aldeota', localidade: 'Fortaleza', uf: 'CE' },
    '60165121': { logradouro: 'Avenida Beira Mar', bairro: 'Meireles', localidade: 'Fortaleza', uf: 'CE' },
    '01310100': { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
    '22070002': { logradouro: 'Avenida Atlântica', bairro: 'Copacabana', localidade: 'Rio de Janeiro', uf: 'RJ' },
    '70040010': { logradouro: 'Esplanada dos Ministérios', bairro: 'Zona Cívico-Administrativa', localidade: 'Brasília', uf: 'DF' },
  };
}
