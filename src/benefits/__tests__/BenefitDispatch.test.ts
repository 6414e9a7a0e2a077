/*
 * Checks, as tables of addresses, which reaction a tile gives, where "Acesse" then leads, and
 * which path the single sign-on keeps from a benefit's url.
 */
import { accessOf, tapOf } from '../BenefitDispatch';
import { benefitPath } from '../singleSignOn';

const words = { medicineListHostWords: ['epharma', 'e-pharma'], pharmacyChainHostWord: 'paguemenos' };

describe('BenefitDispatch', () => {
  it.each([
    ['', 'textPage', undefined],
    ['https://www.epharma.com.br/lista', 'dialog', 'Epharma'],
    ['http://portal.e-pharma.net', 'dialog', 'Epharma'],
    ['https://www.paguemenos.com.br', 'dialog', 'DescontoFarmacias'],
    ['https://outra.com.br/nossas-lojas', 'dialog', 'DescontoFarmacias'],
    ['https://parceiro.com.br/oferta', 'dialog', 'browser'],
    ['https://site.com/area-restrita/x', 'dialog', 'browser'],
    ['HTTPS://PARCEIRO.COM.BR', 'nothing', undefined],
    ['/area-restrita/telemedicina', 'dialog', 'singleSignOn'],
    ['/area-restrita/set-beneficio/113', 'dialog', 'singleSignOn'],
    ['/set-beneficio/113', 'dialog', 'ProdutosServicos'],
    ['/fidelidade', 'dialog', 'Fidelidade'],
    ['/fidelidade/', 'nothing', undefined],
    ['/fidelidadeX', 'nothing', undefined],
    ['/outra-coisa', 'nothing', undefined],
  ])('%p: tap → %s, Acesse → %s', (url, tap, access) => {
    expect(tapOf(url, words)).toBe(tap);
    const a = accessOf(url, words);
    // Folds three result shapes into one column: undefined stays, an 'open' action becomes its
    // route, any other becomes its action name. So '/fidelidade' gives 'Fidelidade' and
    // '/area-restrita/telemedicina' gives 'singleSignOn'.
    expect(a === undefined ? undefined : a.action === 'open' ? a.route : a.action).toBe(access);
  });

  it('an empty host-word setting matches nothing', () => {
    // Every string contains the empty string, so a plain substring test with these settings would
    // catch '/fidelidade' before its own rule.
    expect(accessOf('/fidelidade', { medicineListHostWords: [''], pharmacyChainHostWord: '' })).toEqual({
      action: 'open',
      route: 'Fidelidade',
    });
  });
});

describe('the path after "/redirect"', () => {
  it.each([
    ['/area-restrita/telemedicina', '/telemedicina'],
    ['/area-restrita/ x ', '/ x'],
    ['/area-restrita/a/area-restrita/b', '/a/area-restrita/b'],
    ['area-restrita-clube', 'area-restrita-clube'],
    [' area-restrita ', ' area-restrita '],
  ])('%p → %p', (url, path) => {
    // Only the first '/area-restrita' is cut, and the end is trimmed only where that prefix was
    // found: '/area-restrita/ x ' gives '/ x', while ' area-restrita ' keeps both spaces.
    expect(benefitPath(url)).toBe(path);
  });
});
