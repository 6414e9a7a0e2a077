import { useState } from 'react';
import { Keyboard } from 'react-native';
import { formatWithMask, Masks } from 'react-native-mask-input';
import { logFailure } from '../api/log';
import { openRoute } from '../app/navigation';
import { useLatest, useLoad } from '../app/useLoad';
import { showAlert } from '../platform/alert';
import { useAddress } from './consultaCep';
import { checkCpf, getCaptador, getCaptadorPadrao } from './signUpCalls';
import type { Personal } from './CheckoutDadosPessoais';
import { cpfDigits, FieldErrorTexts, firstMissing, noFieldErrors } from './signUpForm';

/** What the visitor typed; the referrer's code and name come from the default referrer until the code is typed. */
type Typed = Omit<Personal, 'captadorId' | 'captadorNome' | 'captadorError'>;

const emptyTyped: Typed = { cpf: '', nome: '', dtNascimento: '', sexo: 'M', email: '', telefoneCelular: '', numero: '', complemento: null };

/** The referrer typed: its code, and what the lookup of that code said. */
interface Referrer {
  captadorId: string;
  captadorNome?: string;
  captadorError: boolean;
}

/**
 * Step 1 of the sign-up, "Dados pessoais": the CPF check that opens the form or
 * leads a member on, the personal data, the referrer and the address, and
 * "Próximo"'s checks.
 */
export function useDadosPessoais(gratuita: boolean | undefined) {
  const [typed, setTyped] = useState<Typed>(emptyTyped);
  const [referrer, setReferrer] = useState<Referrer>();
  const { address, update: updateAddress, consultaCep } = useAddress();
  const [renderForm, setRenderForm] = useState(false);
  const [carregandoDadosPessoais, setCarregandoDadosPessoais] = useState(false);
  const [errorMessageCpf, setErrorMessageCpf] = useState('');
  const [cpfFailed, setCpfFailed] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<Omit<FieldErrorTexts, 'errorCep'>>(noFieldErrors);
  const padrao = useLoad(getCaptadorPadrao, { label: 'Error - Captador: ' });
  const cpfGuard = useLatest();
  const captadorGuard = useLatest();

  const dados: Personal = {
    ...typed,
    captadorId: referrer?.captadorId ?? padrao.data?.id ?? '',
    captadorNome: referrer?.captadorNome ?? padrao.data?.nome ?? '',
    captadorError: referrer?.captadorError ?? false,
  };
  const change = (patch: Partial<Typed>) => setTyped((d) => ({ ...d, ...patch }));

  async function verificaCpf(cpf: string) {
    Keyboard.dismiss();
    setCarregandoDadosPessoais(true);
    setRenderForm(false);
    setCpfFailed(false);
    // An answer for a CPF that was changed meanwhile says nothing about the one typed now.
    const result = await cpfGuard.track(checkCpf(cpfDigits(cpf)));
    if (result === undefined) return;
    setCarregandoDadosPessoais(false);
    if (result.kind === 'free') {
      setRenderForm(true);
      setErrorMessageCpf('');
    } else if (result.kind === 'member') {
      setErrorMessageCpf(result.message);
      const params = { cpf: cpfDigits(cpf), id: result.associado.id, cesta: result.associado.cesta };
      if (result.associado.tipo === 1 && gratuita === true) {
        showAlert('Atenção', 'Você já possui um cadastro na cesta paga', [{ text: 'OK', onPress: () => openRoute('PosCadastro', params) }]);
      } else {
        openRoute('PosCadastro', params);
      }
    } else {
      logFailure('Error - CPF: ', result);
      setErrorMessageCpf('Não foi possível verificar o CPF.');
      setCpfFailed(true);
    }
  }

  function onCpf(text: string) {
    const cpf = formatWithMask({ text, mask: Masks.BRL_CPF }).masked;
    change({ cpf });
    if (cpf.length < 14) {
      // A shorter CPF voids the check still running.
      void cpfGuard.track(Promise.resolve());
      setRenderForm(false);
      setCarregandoDadosPessoais(false);
      setCpfFailed(false);
      return;
    }
    void verificaCpf(cpf);
  }

  async function onCaptador(code: string) {
    setReferrer((r) => ({ captadorId: code, captadorNome: r?.captadorNome, captadorError: r?.captadorError ?? false }));
    if (code === '') {
      // No lookup for an empty code: nobody referred the visitor.
      void captadorGuard.track(Promise.resolve());
      setReferrer({ captadorId: '', captadorNome: '', captadorError: false });
      return;
    }
    const result = await captadorGuard.track(getCaptador(code));
    if (result === undefined) return;
    // A failed lookup keeps the last name, which is not shown.
    setReferrer((r) =>
      result.kind === 'ok'
        ? { captadorId: code, captadorNome: result.body, captadorError: false }
        : { captadorId: code, captadorNome: r?.captadorNome, captadorError: true },
    );
  }

  /** "Próximo": the first empty field stops the step with its alert; true when the step may end. */
  function proximo(): boolean {
    const missing = firstMissing({ ...dados, ...address });
    if (missing !== undefined) showAlert(missing);
    return missing === undefined;
  }

  return {
    dados,
    address,
    fieldErrors,
    renderForm,
    carregandoDadosPessoais,
    errorMessageCpf,
    cpfFailed,
    setFieldErrors,
    updateAddress,
    onCpf,
    retryCpf: () => verificaCpf(typed.cpf),
    onCaptador,
    consultaCep,
    change,
    onDate: (t: string) => change({ dtNascimento: formatWithMask({ text: t, mask: Masks.DATE_DDMMYYYY }).masked }),
    onPhone: (t: string) => change({ telefoneCelular: formatWithMask({ text: t, mask: Masks.BRL_PHONE }).masked }),
    proximo,
  };
}
