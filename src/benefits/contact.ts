import { Associado, getAssociado as requestAssociado, requestAssociado as requestAssociadoEnvelope } from '../account/associado';
import { isRecord } from '../api/envelope';
import { logFailure } from '../api/log';
import { text as textOf } from '../api/read';
import { getEntidade } from '../api/records';
import { ApiResult, dataOf, encodeSegment, mapOk } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import { showAlert } from '../platform/alert';
import { clipboard } from '../platform/clipboard';
import { urlOpener } from '../platform/urlOpener';

/* ---------------------------------------------------------------- getConfig */

/** The screens that load the entity's contact record, and what each keeps of it. */
export type ConfigScreen =
  'Campanha' | 'PosCadastro' | 'Contato' | 'MinhaConta' | 'DescontoFarmacias' | 'Vidalink' | 'Epharma' | 'IndiqueEGanhe';

/** What a screen stores of the contact record; a field left out changes nothing. */
export interface ContactFields {
  whats?: string;
  email?: string;
  zap?: string;
}

type ConfigForm = {
  entidade: () => number;
  keep: (e: { whatsAppSemMascara?: unknown; emailComercial?: unknown; whatsAppComercial?: unknown }) => ContactFields;
};

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const ofAppConfig = () => AppConfig.entidade;
const nothing = () => ({});

export const configForms: Record<ConfigScreen, ConfigForm> = {
  Campanha: { entidade: ofAppConfig, keep: (e) => ({ whats: `55${text(e.whatsAppSemMascara)}` }) },
  PosCadastro: { entidade: ofAppConfig, keep: (e) => ({ whats: `55${text(e.whatsAppSemMascara)}` }) },
  Contato: {
    entidade: ofAppConfig,
    keep: (e) => ({
      whats: `whatsapp://send?text=&phone=55${encodeSegment(text(e.whatsAppSemMascara))}`,
      email: text(e.emailComercial),
      zap: text(e.whatsAppComercial),
    }),
  },
  MinhaConta: { entidade: () => 120, keep: nothing },
  DescontoFarmacias: { entidade: () => 120, keep: nothing },
  Vidalink: { entidade: () => 120, keep: nothing },
  Epharma: { entidade: () => 120, keep: nothing },
  IndiqueEGanhe: { entidade: () => 119, keep: nothing },
};

/**
 * The entity contact load of a screen: its entity's record, kept as the
 * screen's form says. A failure is written to the log and changes nothing (the
 * answer is then the empty record). It neither shows nor clears a loading state.
 */
export async function getConfig(screen: ConfigScreen): Promise<ContactFields> {
  const form = configForms[screen];
  const result = await getEntidade(form.entidade());
  if (result.kind !== 'ok') {
    logFailure('Error - Config: ', result);
    return {};
  }
  return form.keep(result.body);
}

/* ---------------------------------------------------- openMessagingContact */

/** The messaging service's web link: its web address, "/send" and the same `phone` and `text`. */
function webSendAddress(): string {
  const base = AppConfig.messagingWebUrl.replace(/\/+$/, '');
  return base.endsWith('/send') ? base : `${base}/send`;
}

/**
 * The two links about a topic: the messaging app's deep link, and the web link
 * used when no app opens it. Both carry the number as kept in `whats` (country
 * code included) and the topic percent-encoded as a query value.
 */
export function messagingLinks(whats: string, topic: string): { app: string; web: string } {
  const query = `phone=${encodeSegment(whats)}&text=${encodeSegment(topic)}`;
  return { app: `whatsapp://send?${query}`, web: `${webSendAddress()}?${query}` };
}

/** Opens the messaging app about a topic, or the service's web page where no app can take it. */
export async function openMessagingContact(whats: string, topic: string): Promise<void> {
  const { app, web } = messagingLinks(whats, topic);
  let canOpen = false;
  try {
    canOpen = await urlOpener.canOpen(app);
  } catch {
    canOpen = false;
  }
  try {
    await urlOpener.open(canOpen ? app : web);
  } catch (e) {
    logFailure('Error - Whatsapp: ', e);
  }
}

/* ------------------------------------------------------------ getAssociado */

/**
 * The screens that load the member record, each with its own form. The pharmacy
 * cards keep only the name and the CPF: `getAssociadoNomeCpf`.
 */
export type AssociadoScreen = 'Campanha' | 'Campanhas';

interface AssociadoForm {
  /** Whether the load raises the screen's `carregando` when it starts. */
  raisesCarregando: boolean;
  /** What a failure does: written to the log only, or the screen's `error` set. */
  onFailure: 'log' | 'error';
}

export const associadoForms: Record<AssociadoScreen, AssociadoForm> = {
  Campanha: { raisesCarregando: true, onFailure: 'log' },
  Campanhas: { raisesCarregando: true, onFailure: 'log' },
};

/** What the member load gives a screen: the record and the fields that the screens keep of it. */
export type AssociadoLoad =
  | {
      kind: 'ok';
      associado: Associado;
      associadoNome: string;
      associadoCpf: string;
    }
  | { kind: 'failed'; error: boolean };

/**
 * The member load of a screen. The screen raises `carregando` first where
 * `associadoForms` says so, stores what it keeps of the answer, sets `error`
 * when `error` is true, and clears `carregando` at the end either way.
 */
export async function getAssociado(screen: AssociadoScreen): Promise<AssociadoLoad> {
  const form = associadoForms[screen];
  const result = await requestAssociado();
  if (result.kind !== 'ok') {
    if (form.onFailure === 'log') logFailure('Error - Associado: ', result);
    return { kind: 'failed', error: form.onFailure === 'error' };
  }
  const associado = result.body;
  return {
    kind: 'ok',
    associado,
    associadoNome: associado.nome,
    associadoCpf: associado.cpf,
  };
}

/** The pharmacy cards' member load: the name and the CPF of the record, whatever else it lacks (its `id` too). */
export interface AssociadoNomeCpf {
  associadoNome: string;
  associadoCpf: string;
}

export async function getAssociadoNomeCpf(): Promise<ApiResult<AssociadoNomeCpf>> {
  return mapOk(
    await requestAssociadoEnvelope(),
    (body) => {
      const a = dataOf(body)?.associado;
      return isRecord(a) ? { associadoNome: textOf(a.nome), associadoCpf: textOf(a.cpf) } : undefined;
    },
    'member record',
  );
}

/* --------------------------------------------------------- copyToClipboard */

export type CopyScreen = 'Campanha' | 'Resgates' | 'CashBack';

export const copyTitles: Record<CopyScreen, string> = {
  Campanha: 'Código copiado com sucesso!',
  Resgates: 'Código copiado com sucesso!',
  CashBack: 'Qrcode copiado com sucesso!',
};

/** Puts a code on the clipboard, then shows the screen's alert with the code as its message. */
export async function copyToClipboard(screen: CopyScreen, code: string): Promise<void> {
  try {
    await clipboard.copy(code);
  } catch (e) {
    logFailure('Error - Clipboard: ', e);
    return;
  }
  showAlert(copyTitles[screen], code, [{ text: 'OK' }]);
}
