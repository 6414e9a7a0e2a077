import { FontAwesome } from '../platform/fontAwesome';
import { Picker } from '../platform/picker';
import { ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, ScrollView, StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
import { text } from '../api/read';
import { openRoute, useRouteParams } from '../app/navigation';
import { Palette } from '../config/Palette';
import { StatePicker } from '../enrolment/BrazilianStates';
import { useAddress } from '../enrolment/consultaCep';
import { MoneyFormat } from '../enrolment/MoneyFormat';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import { pagamentoCartao, PAYMENT_NOT_MADE } from './cardCalls';
import { Bandeira, CardBrands, maskCardNumber, ValidarCartao } from './cardBrand';
import { ResultDialog } from './ResultDialog';
import { useLive } from './useLive';

const LOGOS: Record<Bandeira, ImageSourcePropType> = {
  visa: require('../Assets/visa.png'),
  mastercard: require('../Assets/mastercard.png'),
  elo: require('../Assets/elo.png'),
  amex: require('../Assets/americanExpress.png'),
  hipercard: require('../Assets/hipercard.png'),
  diners: require('../Assets/dinersClub.png'),
  discover: require('../Assets/discover.png'),
  jcb: require('../Assets/jcb.png'),
  aura: require('../Assets/aura.png'),
};
const CHIP: ImageSourcePropType = require('../Assets/chip.png');

const MONTHS = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1).padStart(2, '0'), value: String(i + 1) }));
const UNCONFIRMED = ['Não foi possível confirmar o pagamento.', 'Verifique sua conexão e tente novamente.'];

/** Pays one open partner-purchase request by credit card, with a live picture of the card. */
export default function Cartao() {
  const params = useRouteParams<'Cartao'>();
  // Read once, when the screen is built.
  const [request] = useState(() => ({
    id: text(params.id),
    nomeParceiro: text(params.nomeParceiro),
    valor: params.valor,
    valorCashbackAssociado: params.valorCashbackAssociado,
  }));
  const [nome, setNome] = useState('');
  const [creditCard, setCreditCard] = useState('');
  const [cvv, setCvv] = useState('');
  const [bandeira, setBandeira] = useState<Bandeira>('visa');
  const [mes, setMes] = useState('1');
  const [dt, setDt] = useState('');
  const [numero, setNumero] = useState('');
  const { address, update, consultaCep } = useAddress();
  const [carregando, setCarregando] = useState(false);
  const [back, setBack] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorLines, setErrorLines] = useState<string[]>([]);
  const [isValid, setIsValid] = useState(false);
  const entidade = useEntidade();
  const live = useLive();
  // One payment at a time, also between a tap and the loading view that follows it.
  const paying = useRef(false);

  const front = () => setBack(false);

  function onNumero(typed: string) {
    const masked = maskCardNumber(typed);
    setCreditCard(masked);
    setBandeira((b) => ValidarCartao(masked, b));
    front();
  }

  async function pagar() {
    if (paying.current) return;
    paying.current = true;
    setCarregando(true);
    const outcome = await pagamentoCartao({
      nome,
      numero: creditCard,
      bandeira,
      mes,
      ano: dt,
      cvv,
      parceiro: request.id,
      cep: address.cep,
      estado: address.estado,
      cidade: address.cidade,
      bairro: address.bairro,
      endereco: address.endereco,
      numero_endereco: numero,
    });
    paying.current = false;
    if (!live.current) return;
    setCarregando(false);
    if (outcome.kind === 'success') {
      // The card's number and code go once: a second tap cannot pay again by accident.
      setCreditCard('');
      setCvv('');
      setIsValid(true);
      return;
    }
    if (outcome.kind === 'unconfirmed') console.log('Error - Pagamento Cartão: no confirmation of the payment');
    else if (outcome.kind === 'unknownCode') console.log('Error - Pagamento Cartão: unknown result code');
    const lines =
      outcome.kind === 'refused'
        ? [outcome.line]
        : outcome.kind === 'unknownCode'
          ? [PAYMENT_NOT_MADE, outcome.message ?? '']
          : UNCONFIRMED;
    setErrorLines(lines);
    setIsError(true);
  }

  const cover = carregando ? <LoadingView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <Text style={styles.bold}>{request.nomeParceiro}</Text>
          <Text>{`Valor R$ ${MoneyFormat(request.valor)}`}</Text>
          <Text>{`Compra com cashback, receba de volta R$ ${MoneyFormat(request.valorCashbackAssociado)}`}</Text>
        </View>

        <View style={styles.panel}>
          <View style={styles.panelHead}>
            <FontAwesome name="credit-card" size={18} color={Palette.primary} />
            <Text style={styles.panelTitle}> Dados do Cartão</Text>
          </View>

          <CardPicture back={back} nome={nome} numero={creditCard} mes={mes} ano={dt} cvv={cvv} bandeira={bandeira} />

          <Field icon="user" label=" Nome" value={nome} maxLength={50} onChangeText={(v) => { setNome(v); front(); }} />
          <Field
            icon="credit-card"
            label=" Número do Cartão"
            value={creditCard}
            placeholder="0000 0000 0000 0000"
            maxLength={19}
            keyboardType="numeric"
            onChangeText={onNumero}
          />
          <Field icon="lock" label=" cvv/cvc" value={cvv} maxLength={4} keyboardType="numeric" secureTextEntry onChangeText={(v) => { setCvv(v); setBack(true); }} />
          <Labelled icon="flag" label=" Bandeira">
            <Picker accessibilityLabel=" Bandeira" mode="dropdown" selectedValue={bandeira} onValueChange={(v) => { setBandeira(v as Bandeira); front(); }}>
              {CardBrands.map((b) => (
                <Picker.Item key={b.value} label={b.label} value={b.value} />
              ))}
            </Picker>
          </Labelled>
          <Labelled icon="calendar" label=" Mês">
            <Picker accessibilityLabel=" Mês" mode="dropdown" selectedValue={mes} onValueChange={(v) => { setMes(String(v)); front(); }}>
              {MONTHS.map((m) => (
                <Picker.Item key={m.value} label={m.label} value={m.value} />
              ))}
            </Picker>
          </Labelled>
          <Field icon="calendar" label=" Ano" value={dt} maxLength={4} keyboardType="numeric" onChangeText={(v) => { setDt(v); front(); }} />
          <Field icon="address-book" label=" CEP" value={address.cep} maxLength={8} keyboardType="numeric" onChangeText={(v) => { consultaCep(v); front(); }} />
          {address.errorCep !== '' ? <Text style={styles.errorCep}>{address.errorCep}</Text> : null}
          {address.carregandoCep ? (
            <ActivityIndicator color={Palette.primary} accessibilityLabel="Buscando endereço" style={styles.cepLoading} />
          ) : (
            <>
              <Field label="Endereço" value={address.endereco} onChangeText={(v) => update({ endereco: v })} />
              <StatePicker label="Estado" estado={address.estado} onEstado={(v) => update({ estado: v })} />
              <Field label="Cidade" value={address.cidade} onChangeText={(v) => update({ cidade: v })} />
              <Field label="Bairro" value={address.bairro} onChangeText={(v) => update({ bairro: v })} />
              <Field label="Número" value={numero} keyboardType="numeric" onChangeText={setNumero} onSubmitEditing={pagar} />
            </>
          )}
          <Button label="Efetuar pagamento" onPress={pagar} disabled={carregando} style={styles.pay} textStyle={styles.payText} />
        </View>
      </ScrollView>
      <ResultDialog visible={isError} kind="failure" look="card" lines={errorLines} onClose={() => setIsError(false)} />
      <ResultDialog
        visible={isValid}
        kind="success"
        look="card"
        lines={['Pagamento Efetuado!']}
        onClose={() => setIsValid(false)}
        onOk={() => openRoute('CashBack')}
      />
    </MemberFrame>
  );
}

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

function Labelled({ icon, label, children }: { icon?: IconName; label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        {icon ? <FontAwesome name={icon} size={14} color={Palette.primary} /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/** A labelled text input, named by its label. */
function Field({ icon, label, ...input }: { icon?: IconName; label: string } & TextInputProps) {
  return (
    <Labelled icon={icon} label={label}>
      <TextInput {...input} accessibilityLabel={label} style={styles.input} />
    </Labelled>
  );
}

interface PictureProps {
  back: boolean;
  nome: string;
  numero: string;
  mes: string;
  ano: string;
  cvv: string;
  bandeira: Bandeira;
}

/** The card as typed: its front, or its back while the security code is typed. */
function CardPicture({ back, nome, numero, mes, ano, cvv, bandeira }: PictureProps) {
  const brand = CardBrands.find((b) => b.value === bandeira)?.label ?? '';
  if (back) {
    return (
      <View style={styles.card} testID="card-back">
        <View style={styles.stripe} />
        <View style={styles.cvvBand}>
          <Text style={styles.cvvText}>{cvv.replace(/./g, '•')}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="card-front">
      <Image source={CHIP} style={styles.chip} accessibilityIgnoresInvertColors />
      <Text style={styles.cardName}>{nome === '' ? 'Nome do cartão' : nome}</Text>
      <Text style={styles.cardNumber}>{numero === '' ? '0000 0000 0000 0000' : numero}</Text>
      <View style={styles.cardBottom}>
        <Text style={styles.cardText}>{`${mes.padStart(2, '0')}/${ano === '' ? '0000' : ano}`}</Text>
        <Image source={LOGOS[bandeira]} style={styles.logo} accessibilityLabel={`Bandeira ${brand}`} accessibilityRole="image" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, marginBottom: 12 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  panel: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 12 },
  panelHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  panelTitle: { fontWeight: 'bold', fontSize: 16, color: Palette.primary },
  card: { width: 280, height: 170, alignSelf: 'center', backgroundColor: '#6b6b6b', borderRadius: 14, padding: 14, marginBottom: 12, justifyContent: 'space-between' },
  chip: { width: 40, height: 30, alignSelf: 'flex-end' },
  cardName: { color: 'white', fontSize: 14 },
  cardNumber: { color: 'white', fontSize: 18, letterSpacing: 1 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardText: { color: 'white', fontSize: 14 },
  logo: { width: 64, height: 24, resizeMode: 'contain' },
  stripe: { height: 36, backgroundColor: '#2b2b2b', marginHorizontal: -14, marginTop: 10 },
  cvvBand: { alignSelf: 'flex-end', backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 4, marginBottom: 30 },
  cvvText: { color: '#222', fontSize: 16 },
  field: { marginVertical: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#555' },
  input: { borderBottomWidth: 1, borderBottomColor: '#c8c8c8', fontSize: 16, paddingVertical: 6, color: '#222' },
  errorCep: { color: 'red' },
  cepLoading: { marginVertical: 20 },
  pay: { marginTop: 16, paddingVertical: 12, borderRadius: 5, backgroundColor: Palette.success },
  payText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
