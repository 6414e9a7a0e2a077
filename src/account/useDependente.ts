import { useState } from 'react';
import { logFailure } from '../api/log';
import type { Id } from '../api/read';
import { useLatest, useLoad } from '../app/useLoad';
import { AssociadoDependente, getAssociado } from './associado';
import {
  dependenteFieldErrors,
  DependenteFieldErrors,
  FormResult,
  getDeletarDependente as requestDeletar,
  NovoDependente,
  postCadastroDependente as requestCadastro,
} from './calls';

/** The gender picker: label and the value sent. */
export const generos = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
] as const;

/** The affinity picker: label and the value sent, as the back end stores them. */
export const afinidades = [
  { label: 'Dependente', value: 'Dependete' },
  { label: 'Companheiro (a)', value: 'Companheiro (a)' },
  { label: 'Conjunge', value: 'Conjunge' },
  { label: 'Enteado (a)', value: 'Enteado (a)' },
  { label: 'Exconjunge', value: 'Exconjuge' },
  { label: 'Filho(a)', value: 'Filho (a)' },
  { label: 'Guarda', value: 'Guarda' },
  { label: 'Irmão (ã)', value: 'Irmão (ã)' },
  { label: 'Madrasta', value: 'Madrasta' },
  { label: 'Mãe', value: 'Mãe' },
  { label: 'Padrasto', value: 'Padrasto' },
  { label: 'Pai', value: 'Pai' },
  { label: 'Titular', value: 'Titular' },
  { label: 'Tutela', value: 'Tutela' },
] as const;

/** The registration form as it starts, and as an accepted registration leaves it. */
export const novoDependente: NovoDependente = { cpf: '', nome: '', dtNascimento: '', sexo: 'M', afinidade: 'Dependente' };

/**
 * The one dialog the screen shows, if any: a dependant's details, the question before a
 * removal, the back end's refusal, the success page (with the reset of the form after a
 * registration that carried `success`), or a request that failed.
 */
export type DependenteDialog =
  | { kind: 'details'; dependente: AssociadoDependente }
  | { kind: 'confirmRemoval'; dependente: AssociadoDependente }
  | { kind: 'refused'; message: string }
  | { kind: 'success'; line: string; resetsForm: boolean }
  | { kind: 'failed' };

/** The dependants' screen: the member record's list, the registration form, one dialog, and the two requests. */
export function useDependente() {
  const load = useLoad(getAssociado);
  const [enviando, setEnviando] = useState(false);
  const [abrirCadastro, setAbrirCadastro] = useState(false);
  const [form, setForm] = useState<NovoDependente>(novoDependente);
  const [fieldErrors, setFieldErrors] = useState<DependenteFieldErrors>({});
  const [modalId, setModalId] = useState<Id>();
  const [dialog, setDialog] = useState<DependenteDialog>();
  const { track } = useLatest();

  /** Sends one request under the loading view; the answer is dropped once the screen has closed. */
  async function send(pending: Promise<FormResult>, failureLine: string): Promise<FormResult | undefined> {
    setEnviando(true);
    const result = await track(pending);
    if (result === undefined) return undefined;
    setEnviando(false);
    if (result.kind === 'failed') {
      logFailure(failureLine, result.error);
      setDialog({ kind: 'failed' });
    }
    return result;
  }

  async function postCadastroDependente() {
    const result = await send(requestCadastro(form), 'Error - Cadastrar Dependente: ');
    // The envelope's `error` comes first: a refusal is never a registration, whatever else it carries.
    if (result?.kind === 'refused') {
      setFieldErrors(dependenteFieldErrors(result.data));
      setDialog({ kind: 'refused', message: result.outcome.message });
    } else if (result?.kind === 'ok') {
      // Only an answer that carries `success` says the dependant was registered; the form then starts over.
      const registered = result.outcome.success !== '';
      setDialog({ kind: 'success', line: registered ? 'Cadastrado com sucesso!' : '', resetsForm: registered });
    }
  }

  async function getDeletarDependente(id: Id) {
    const result = await send(requestDeletar(id), 'Error - Deletar Dependente: ');
    if (result?.kind === 'refused') setDialog({ kind: 'refused', message: result.outcome.message });
    else if (result?.kind === 'ok') setDialog({ kind: 'success', line: result.outcome.success, resetsForm: false });
  }

  /** "OK" of a result page: the list loads again; an accepted registration also resets and closes the form. */
  function afterResult(resetsForm: boolean) {
    if (resetsForm) {
      setForm(novoDependente);
      setAbrirCadastro(false);
    }
    void load.reload();
  }

  return {
    carregando: load.carregando || load.refreshing || enviando,
    error: load.error,
    refreshing: load.refreshing,
    dependentes: load.data?.dependentes ?? [],
    abrirCadastro,
    toggleCadastro: () => setAbrirCadastro((open) => !open),
    form,
    change: (patch: Partial<NovoDependente>) => setForm((f) => ({ ...f, ...patch })),
    fieldErrors,
    modalId,
    dialog,
    /** The back key, "Não" and the failure page's "OK": the dialog goes, nothing else changes. */
    closeDialog: () => setDialog(undefined),
    modal: (dependente: AssociadoDependente) => {
      setModalId(dependente.id);
      setDialog({ kind: 'details', dependente });
    },
    /** The details' "times": every row shows "plus" again. */
    closeDetails: () => {
      setModalId(undefined);
      setDialog(undefined);
    },
    askRemoval: (dependente: AssociadoDependente) => setDialog({ kind: 'confirmRemoval', dependente }),
    postCadastroDependente,
    getDeletarDependente,
    afterResult,
    onRefresh: () => void load.refresh(),
  };
}

export type DependenteState = ReturnType<typeof useDependente>;
