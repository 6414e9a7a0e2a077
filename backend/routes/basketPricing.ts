import { randomBytes } from 'node:crypto';
import type { State } from '../state';

export const CHECKOUT = '/api/checkout/v1';
const MONTHS: Record<string, number> = { mensal: 1, trimestral: 3, semestral: 6, anual: 12 };
const FORMS = ['cartao', 'boleto', 'pix'];

/** The club's catalogue and prices, shared by the basket, sign-up and basket change routes. */
export function basketPricing(state: State) {
  const data = () => state.data.enrolment;
  const benefit = (id: number) => data().catalogo.find((b) => b.id === id);

  /** The basket category of a set of benefits: a fixed basket's own id, else one id per set. */
  function categoryOf(ids: number[], option: string): number {
    const key = [...ids].sort((a, b) => a - b).join('-');
    const fixed = data().cestas.find((c) => [...c.beneficios].sort((a, b) => a - b).join('-') === key);
    const known = Object.entries(data().categorias).find(([, c]) => [...c.ids].sort((a, b) => a - b).join('-') === key);
    const id = fixed?.id ?? (known ? Number(known[0]) : 7001 + Object.keys(data().categorias).length);
    data().categorias[id] = { ids, option };
    return id;
  }

  /** The price of a set for one option, or undefined when the path or the option is not one the club prices. */
  function quote(path: string, option: string) {
    const [form, period] = option.split('-');
    if (!FORMS.includes(form) || MONTHS[period] === undefined || !/^(\d+-)+$/.test(path)) return undefined;
    const ids = path
      .split('-')
      .filter((s) => s !== '')
      .map(Number);
    if (ids.some((id) => benefit(id) === undefined)) return undefined;
    const recurring = ids.reduce((sum, id) => sum + benefit(id)!.preco, 0) * MONTHS[period];
    const taxa = form === 'cartao' && recurring > 0 ? 10 : 0;
    const boleto = form === 'boleto' && recurring > 0 ? 2.5 : 0;
    return {
      id: categoryOf(ids, option),
      // As the platform sends it: the sum written out, whatever digits the addition left.
      valor: String(recurring + taxa + boleto),
      taxa: taxa.toFixed(2),
      boleto: boleto.toFixed(2),
      recurring,
    };
  }

  const payLink = (base: string) => `${base}/pagamento/assinatura/${randomBytes(8).toString('hex')}`;

  return { data, benefit, quote, payLink };
}
