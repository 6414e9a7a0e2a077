import { AppConfig } from '../config/AppConfig';

/** What "Acesse" does with a benefit's url. */
export type Access =
  | { action: 'open'; route: 'Epharma' | 'DescontoFarmacias' | 'ProdutosServicos' | 'Fidelidade' }
  | { action: 'browser' }
  | { action: 'singleSignOn' };

export interface DispatchWords {
  medicineListHostWords: readonly string[];
  pharmacyChainHostWord: string;
}

const settings = (): DispatchWords => ({
  medicineListHostWords: AppConfig.medicineListHostWords,
  pharmacyChainHostWord: AppConfig.pharmacyChainHostWord,
});

/**
 * The rules of "Acesse", first match wins. Containment tests are
 * case-sensitive; "/fidelidade" compares the whole url.
 */
export function accessOf(url: string, words: DispatchWords = settings()): Access | undefined {
  const has = (text: string) => text !== '' && url.includes(text);
  if (words.medicineListHostWords.some(has)) return { action: 'open', route: 'Epharma' };
  if (has(words.pharmacyChainHostWord) || has('nossas-lojas')) return { action: 'open', route: 'DescontoFarmacias' };
  if (has('https') || has('http')) return { action: 'browser' };
  if (has('area-restrita')) return { action: 'singleSignOn' };
  if (has('set-beneficio')) return { action: 'open', route: 'ProdutosServicos' };
  if (url === '/fidelidade') return { action: 'open', route: 'Fidelidade' };
  return undefined;
}

/** A tap on a tile: the benefit's text page at once (an empty url), the dialog, or nothing. */
export function tapOf(url: string, words: DispatchWords = settings()): 'textPage' | 'dialog' | 'nothing' {
  // The empty url is tested after the containment rules, which it cannot match.
  if (url === '') return 'textPage';
  return accessOf(url, words) ? 'dialog' : 'nothing';
}
