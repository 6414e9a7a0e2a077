/** The members who can log in, with their records and configuration flags. */
export function membersSeed() {
  // Each call builds new objects, so a test's changes die with its state. The second login is the
  // CPF without punctuation. Id 4021 also keys this member's rows in the enrolment and rewards
  // seeds, so change them together.
  return [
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
        dependentes: [{ id: 77, nome: 'João Souza', cpf: '987.654.321-00', dtNascimento: '01/07/2012', sexo: 'M', afinidade: 'Filho(a)' }],
      },
      config: { dependentes: 'S', financeiro: 'N', veiculos: 'S' },
    },
  ];
}
