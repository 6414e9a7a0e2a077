/*
 * Lays out the two-step sign-up and passes state between one hook and the views. `useCheckout`
 * supplies the values and handlers; this component picks the loading view, the retry view or the
 * current step, and hands each part what it needs. The terms and benefit modals sit beside the
 * steps, not inside them, so switching steps does not unmount them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouteParams } from '../app/navigation';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { StepButtons, StepMarkers } from '../widgets/StepWizard';
import { BenefitDescriptionModal } from './BenefitDescriptionModal';
import { CheckoutDadosPessoais } from './CheckoutDadosPessoais';
import { CheckoutPagamento } from './CheckoutPagamento';
import { TermsModal } from './TermsModal';
import { useCheckout } from './useCheckout';

/** The sign-up wizard: step 1 the personal data and address, step 2 the benefits, payment, terms and submission. */
export default function Checkout() {
  // Must stay above the early returns below: React needs the same hooks to be called in the same
  // order on every render.
  const c = useCheckout(useRouteParams<'Checkout'>());
  const { step1, price, terms } = c;

  // Tested before the failure, so while a load is running the loading view wins even if
  // `loadFailed` is still set.
  if (c.carregando) return <LoadingView />;
  // Neither early return mounts the steps or the modals, so input that has to survive a reload
  // cannot live in those views.
  if (c.loadFailed) return <RetryErrorView onPress={c.reload} />;

  // `c.step` counts from 0: 0 is the personal data, any other value the payment page. `c.proximo`
  // goes to both the "Próximo" button and the form's submit key, so the two advance by the same
  // path. Step 1 sets `keyboardShouldPersistTaps` so that a tap on a button works while the
  // keyboard is open instead of only closing it. In step 2 the ticks come from `price.choice` but
  // the names from `price.quoted`, so the summary matches the price shown.
  return (
    <View style={styles.screen}>
      <StepMarkers count={2} current={c.step} />
      {c.step === 0 ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CheckoutDadosPessoais
            dados={step1.dados}
            address={step1.address}
            errors={step1.fieldErrors}
            renderForm={step1.renderForm}
            carregandoDadosPessoais={step1.carregandoDadosPessoais}
            carregandoForm={c.carregandoForm}
            errorMessageCpf={step1.errorMessageCpf}
            cpfFailed={step1.cpfFailed}
            onCpf={step1.onCpf}
            onRetryCpf={step1.retryCpf}
            onCaptador={step1.onCaptador}
            onCep={step1.consultaCep}
            onChange={step1.change}
            onAddress={step1.updateAddress}
            onDate={step1.onDate}
            onPhone={step1.onPhone}
            onSubmit={c.proximo}
          />
          <StepButtons next="Próximo" onNext={c.proximo} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <CheckoutPagamento
            beneficiosFixos={c.beneficiosFixos}
            beneficiosAdicionais={c.beneficiosAdicionais}
            site={c.site}
            quote={price.quote}
            option={price.choice.option}
            chosenIds={price.choice.ids}
            chosenNames={price.quoted.names}
            carregandoValor={price.carregandoValor}
            failedQuote={price.failedQuote}
            forma={c.forma}
            showPayment={!c.free}
            termoAceito={terms.termoAceito}
            carregandoForm={c.carregandoForm}
            sendFailure={c.sendFailure}
            onAbout={c.description.sobreBeneficios}
            onToggle={c.onToggle}
            onOption={c.onOption}
            onForma={c.onForma}
            onTermo={c.abrirTermo}
            onEnviar={c.enviar}
          />
          <StepButtons previous="Voltar" onPrevious={c.previous} />
        </ScrollView>
      )}
      <TermsModal
        visible={terms.modalVisible}
        termo={terms.termo}
        failed={terms.termoFalhou}
        onAccept={c.aceitarTermo}
        onClose={c.fecharTermo}
      />
      <BenefitDescriptionModal description={c.description} />
    </View>
  );
}

/**
 * `flex: 1` bounds the page to the screen, which the ScrollView inside needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
});
