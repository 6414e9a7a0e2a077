import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { formatWithMask, Masks } from 'react-native-mask-input';
import { logFailure } from '../api/log';
import type { Id } from '../api/read';
import { openRoute, useRouteParams } from '../app/navigation';
import { useMountEffect } from '../app/useMountEffect';
import { AppConfig } from '../config/AppConfig';
import { showAlert } from '../platform/alert';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { StepButtons, StepMarkers } from '../widgets/StepWizard';
import { BenefitDescriptionModal, useBenefitDescription } from './BenefitDescriptionModal';
import {
  Basket,
  BasketBenefit,
  checkCpf,
  getBeneficiosAdicionais,
  getCaptador,
  getCaptadorPadrao,
  getCestaPersonalizada,
  getCestas,
  getSite,
  getTermo,
  postAssociado,
  quoteAmount,
} from './calls';
import { CheckoutDadosPessoais, Personal } from './CheckoutDadosPessoais';
import { CheckoutPagamento, TermsModal } from './CheckoutPagamento';
import { useAddress } from './consultaCep';
import { readAmount } from './MoneyFormat';
import { Choice, PaymentForm, PaymentOption, SiteFlags, toggled, useBasketPrice } from './priceModel';
import { applyFieldErrors, cpfDigits, FieldErrorTexts, firstMissing, namesAField, noFieldErrors, telefone1Of } from './signUpForm';

const CONNECTION = 'Verifique sua conexão e tente novamente.';

const emptyPersonal: Personal = {
  cpf: '',
  nome: '',
  dtNascimento: '',
  sexo: 'M',
  email: '',
  telefoneCelular: '',
  captadorId: '',
  captadorNome: '',
  captadorError: false,
  numero: '',
  complemento: null,
};

/**
 * The chosen basket in the list as it is now: the entry at `index` when it is
 * still that basket, else the basket of that id wherever it moved; none when
 * the list no longer holds it.
 */
export function chosenBasket(cestas: Basket[], index: number | undefined, idCesta: Id | undefined): Basket | undefined {
  if (idCesta === undefined) return undefined;
  const at = index === undefined ? undefined : cestas[index];
  if (at && String(at.id) === String(idCesta)) return at;
  return cestas.find((c) => String(c.id) === String(idCesta));
}

/** The sign-up wizard: step 1 the personal data and address, step 2 the benefits, payment, terms and submission. */
export default function Checkout() {
  const { idCesta, index, gratuita } = useRouteParams<'Checkout'>();
  const [carregando, setCarregando] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [step, setStep] = useState(0);

  // Step 1
  const [dados, setDados] = useState<Personal>(emptyPersonal);
  const change = (patch: Partial<Personal>) => setDados((d) => ({ ...d, ...patch }));
  const { address, update: updateAddress, consultaCep } = useAddress();
  const [renderForm, setRenderForm] = useState(false);
  const [carregandoDadosPessoais, setCarregandoDadosPessoais] = useState(false);
  const [errorMessageCpf, setErrorMessageCpf] = useState('');
  const [cpfFailed, setCpfFailed] = useState(false);
  const [, setErrors] = useState(false);
  const [carregandoForm, setCarregandoForm] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<Omit<FieldErrorTexts, 'errorCep'>>(noFieldErrors);
  const cpfCheck = useRef(0);
  const captadorLookup = useRef(0);

  // Step 2
  const [beneficiosFixos, setBeneficiosFixos] = useState<BasketBenefit[]>([]);
  const [beneficiosAdicionais, setBeneficiosAdicionais] = useState<BasketBenefit[]>([]);
  const [site, setSite] = useState<SiteFlags>({});
  const [forma, setForma] = useState<PaymentForm | undefined>('cartao');
  const [modalVisible, setModalVisible] = useState(false);
  const [termo, setTermo] = useState('');
  const [termoCarregado, setTermoCarregado] = useState(false);
  const [termoFalhou, setTermoFalhou] = useState(false);
  const [termoAceito, setTermoAceito] = useState(false);
  const [, setError] = useState(false);
  const [sendFailure, setSendFailure] = useState('');
  const description = useBenefitDescription();
  const price = useBasketPrice({ quote: { id: idCesta ?? '', valor: 0, taxa: 0, boleto: 0 } });
  const beneficioCategoria = price.quote.id;

  async function loadBasket() {
    setCarregando(true);
    setLoadFailed(false);
    const fixed = await getCestas();
    const found = fixed.kind === 'ok' ? chosenBasket(fixed.body, index, idCesta) : undefined;
    // A price that does not read as a number is no price to sign up at.
    const cesta = found && quoteAmount(found.valor) !== undefined ? found : undefined;
    if (!cesta) {
      // Without the chosen basket there is nothing to price or to sign up for.
      logFailure('Error - Cesta fixa: ', fixed.kind === 'ok' ? 'the basket is no longer offered at a price' : fixed);
      setError(true);
      setLoadFailed(true);
      setCarregando(false);
      return;
    }
    setBeneficiosFixos(cesta.beneficios);
    price.reset({ id: cesta.id, valor: cesta.valor, taxa: 0, boleto: 0 });
    const extra = await getBeneficiosAdicionais(cesta.id);
    if (extra.kind === 'ok') setBeneficiosAdicionais(extra.body);
    else {
      logFailure('Error - Benefícios adicionais: ', extra);
      setError(true);
    }
    setCarregando(false);
  }

  useMountEffect(() => {
    loadBasket();
    getCaptadorPadrao().then((result) => {
      if (result.kind === 'ok') change({ captadorId: result.body.id, captadorNome: result.body.nome });
      else logFailure('Error - Captador: ', result);
    });
    getSite(AppConfig.site).then((result) => {
      if (result.kind === 'ok') setSite(result.body);
      else {
        logFailure('Error - Site: ', result);
        setError(true);
      }
    });
  });

  async function verificaCpf(cpf: string) {
    const n = ++cpfCheck.current;
    Keyboard.dismiss();
    setCarregandoDadosPessoais(true);
    setRenderForm(false);
    setCpfFailed(false);
    const result = await checkCpf(cpfDigits(cpf));
    // An answer for a CPF that was changed meanwhile says nothing about the one typed now.
    if (n !== cpfCheck.current) return;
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

  function onCpf(typed: string) {
    const cpf = formatWithMask({ text: typed, mask: Masks.BRL_CPF }).masked;
    change({ cpf });
    if (cpf.length < 14) {
      cpfCheck.current += 1;
      setRenderForm(false);
      setCarregandoDadosPessoais(false);
      setCpfFailed(false);
      return;
    }
    verificaCpf(cpf);
  }

  async function onCaptador(code: string) {
    const n = ++captadorLookup.current;
    change({ captadorId: code });
    if (code === '') {
      change({ captadorNome: '', captadorError: false });
      return;
    }
    const result = await getCaptador(code);
    if (n !== captadorLookup.current) return;
    if (result.kind === 'ok') change({ captadorNome: result.body, captadorError: false });
    else change({ captadorError: true });
  }

  function proximo() {
    const missing = firstMissing({ ...dados, ...address });
    if (missing !== undefined) {
      showAlert(missing);
      setErrors(true);
      return;
    }
    setErrors(false);
    setStep(1);
  }

  const quoteOf = (choice: Choice) => getCestaPersonalizada(idCesta ?? '', [...beneficiosFixos.map((b) => b.id), ...choice.ids], choice.option);
  const onToggle = (b: BasketBenefit) => price.ask(toggled(price.choice, b.id, b.nome), quoteOf);
  const onOption = (option: PaymentOption) => price.ask({ ...price.choice, option }, quoteOf);

  async function abrirTermo() {
    setModalVisible(true);
    const result = await getTermo();
    if (result.kind === 'ok') {
      setTermo(result.body);
      setTermoCarregado(true);
      setTermoFalhou(false);
    } else {
      logFailure('Error - Termo: ', result);
      setTermoFalhou(true);
    }
  }

  async function enviar() {
    if (!termoAceito) {
      showAlert('Aceite o termo para continuar');
      return;
    }
    if (carregandoForm || price.carregandoValor) return;
    setCarregandoForm(true);
    setSendFailure('');
    const categoria = beneficioCategoria;
    const result = await postAssociado({
      cpf: dados.cpf,
      nome: dados.nome,
      dtNascimento: dados.dtNascimento,
      sexo: dados.sexo,
      email: dados.email,
      telefone1: telefone1Of(dados.telefoneCelular),
      site: AppConfig.site,
      entidade: AppConfig.entidade,
      cep: address.cep,
      estado: address.estado,
      cidade: address.cidade,
      bairro: address.bairro,
      endereco: address.endereco,
      numero: dados.numero,
      complemento: dados.complemento,
      captador: dados.captadorError || dados.captadorId === '' ? null : dados.captadorId,
      beneficioCategoria: categoria,
    });
    setCarregandoForm(false);
    if (result.kind === 'refused') {
      const next = applyFieldErrors(result.data, { ...fieldErrors, errorCep: address.errorCep });
      const { errorCep, ...rest } = next;
      setFieldErrors(rest);
      updateAddress({ errorCep });
      if (!namesAField(result.data) && result.message) setSendFailure(result.message);
      showAlert('Existem erros de validação no seu formulário!');
    } else if (result.kind === 'ok') {
      openRoute('PosCadastro', { cesta: categoria, id: result.body.id, cpf: cpfDigits(dados.cpf), dtNascimento: dados.dtNascimento });
    } else {
      logFailure('Error - Cadastro: ', result);
      setError(true);
      setSendFailure(CONNECTION);
    }
  }

  function onForma(f: PaymentForm) {
    setForma((on) => (on === f ? undefined : f));
  }

  if (carregando) return <LoadingView />;
  if (loadFailed) return <RetryErrorView onPress={loadBasket} />;

  const free = gratuita === true && readAmount(price.quote.valor) === 0;

  return (
    <View style={styles.screen}>
      <StepMarkers count={2} current={step} />
      {step === 0 ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CheckoutDadosPessoais
            dados={dados}
            address={address}
            errors={fieldErrors}
            renderForm={renderForm}
            carregandoDadosPessoais={carregandoDadosPessoais}
            carregandoForm={carregandoForm}
            errorMessageCpf={errorMessageCpf}
            cpfFailed={cpfFailed}
            onCpf={onCpf}
            onRetryCpf={() => verificaCpf(dados.cpf)}
            onCaptador={onCaptador}
            onCep={consultaCep}
            onChange={change}
            onAddress={updateAddress}
            onDate={(t) => change({ dtNascimento: formatWithMask({ text: t, mask: Masks.DATE_DDMMYYYY }).masked })}
            onPhone={(t) => change({ telefoneCelular: formatWithMask({ text: t, mask: Masks.BRL_PHONE }).masked })}
            onSubmit={proximo}
          />
          <StepButtons next="Próximo" onNext={proximo} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <CheckoutPagamento
            beneficiosFixos={beneficiosFixos}
            beneficiosAdicionais={beneficiosAdicionais}
            site={site}
            quote={price.quote}
            option={price.choice.option}
            chosenIds={price.choice.ids}
            chosenNames={price.quoted.names}
            carregandoValor={price.carregandoValor}
            failedQuote={price.failedQuote}
            forma={forma}
            showPayment={!free}
            termoAceito={termoAceito}
            carregandoForm={carregandoForm}
            sendFailure={sendFailure}
            onAbout={description.sobreBeneficios}
            onToggle={onToggle}
            onOption={onOption}
            onForma={onForma}
            onTermo={abrirTermo}
            onEnviar={enviar}
          />
          <StepButtons previous="Voltar" onPrevious={() => setStep(0)} />
        </ScrollView>
      )}
      <TermsModal
        visible={modalVisible}
        termo={termo}
        loaded={termoCarregado}
        failed={termoFalhou}
        onAccept={() => {
          setModalVisible(false);
          setTermoAceito(true);
        }}
        onClose={() => setModalVisible(false)}
      />
      <BenefitDescriptionModal description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
});
