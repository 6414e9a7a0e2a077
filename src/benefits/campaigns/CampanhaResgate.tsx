/*
 * Runs the ticket purchase of one campaign on a single page. The campaign load supplies the price,
 * the open request if there is one, and the finished redemptions; the open request decides whether
 * the page shows the order form or the pay and cancel choices. Opening and cancelling both go
 * through one helper that sends the request and then loads the campaign again, so the page changes
 * state from the server's data and never from the answer to the request itself.
 */
import { Picker } from '../../platform/picker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../../api/log';
import type { ApiResult } from '../../api/request';
import { useRouteParams } from '../../app/navigation';
import { useLatest, useLoad } from '../../app/useLoad';
import { MoneyFormat, readAmount } from '../../enrolment/MoneyFormat';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { Button } from '../../widgets/Button';
import { LoadingView, RetryErrorView } from '../../widgets/StateViews';
import { abrirSolicitacao, cancelarSolicitacao, getCampanha as requestCampanha, OpenRedemption } from './campaign';
import { BLUE, FinishedRedemptionList, GREEN, RED, tableStyles } from './FinishedRedemptionList';
import { LinkStyleRed, openLink } from '../links';

/**
 * Kept as text because the picker compares its items with String(quantidade).
 */
const QUANTITIES = ['1', '2', '3', '4'];

/**
 * The total of a price and a quantity, written with two decimals and a decimal
 * comma; empty when either cannot be read as a number.
 */
export function totalOf(valor: unknown, quantidade: unknown): string {
  // Both arguments may be numbers or text. A price read as 12.5 and a quantity read as 2 multiply
  // to 25, shown as "25,00".
  const price = readAmount(valor);
  const count = readAmount(quantidade);
  if (price === undefined || count === undefined) return '';
  return MoneyFormat(price * count);
}

/** Buying cinema tickets of a campaign: open a request, pay or cancel it, and the paid ones. */
export default function CampanhaResgate() {
  const { id } = useRouteParams<'CampanhaResgate'>();
  // Starts as the number 1 and becomes text after the first pick; totalOf and the picker accept
  // either form.
  const [quantidade, setQuantidade] = useState<number | string>(1);
  const load = useLoad(() => requestCampanha(id ?? ''), { label: 'Error - Campanha: ' });
  const valor = load.data?.valor;
  const aberto = load.data?.resgates.aberto;
  // The fallback gives the list and the length test below an array while nothing has loaded.
  const extrato = load.data?.resgates.finalizados ?? [];
  // An open or cancel request runs: the page waits for it, then for the campaign again.
  const [enviando, setEnviando] = useState(false);
  const carregando = load.carregando || enviando;
  const request = useLatest();
  const entidade = useEntidade();

  /** Sends a request, logs its answer, reads nothing of it and loads the campaign again, either way. */
  async function thenReload(send: () => Promise<ApiResult>, label: string) {
    // The flag is raised before send is called, which is why callers pass a function and not a
    // promise already under way. The cover then lies over the buttons while the request runs.
    setEnviando(true);
    // The tracker yields undefined for an answer that no longer counts, and the method then stops
    // without logging or reloading.
    const result = await request.track(send());
    if (result === undefined) return;
    logFailure(label, result);
    // Started without being awaited and before the flag falls, so from here on the cover depends
    // on the load's own state. Reloading after a failure too shows what the server really holds.
    void load.reload();
    setEnviando(false);
  }

  const abrir = () => thenReload(() => abrirSolicitacao(id ?? '', quantidade), 'Resgate - abrir: ');
  // Takes the open request as an argument, so the id sent belongs to the request drawn beside the
  // button.
  const cancelar = (open: OpenRedemption) => thenReload(() => cancelarSolicitacao(open.id), 'Resgate - cancelar: ');

  // Loading is tested first, so the spinner wins over an error still held during a retry.
  const cover = carregando ? <LoadingView /> : load.error ? <RetryErrorView onPress={load.reload} /> : undefined;

  // Before the first answer aberto is undefined as well, so the order form is what lies under the
  // cover. Its total reads "R$ " with no figure until the price is known, because totalOf returns
  // '' for an unreadable price.
  const form =
    aberto === undefined ? (
      <View>
        <Text style={[styles.title, { color: BLUE }]}>Solicitação de Resgate</Text>
        <Text>Selecione a quantidade: </Text>
        <Picker
          selectedValue={String(quantidade)}
          onValueChange={(value) => setQuantidade(String(value))}
          accessibilityLabel="Selecione a quantidade: "
          mode="dropdown"
          style={styles.picker}
        >
          {QUANTITIES.map((q) => (
            <Picker.Item key={q} label={q} value={q} />
          ))}
        </Picker>
        <Text>
          {'Valor: '}
          <Text style={styles.total}>{`R$ ${totalOf(valor, quantidade)}`}</Text>
        </Text>
        <Button
          label="Clique aqui e faça o pagamento"
          onPress={abrir}
          style={[styles.button, { backgroundColor: BLUE }]}
          textStyle={styles.buttonText}
        />
      </View>
    ) : (
      <View>
        <Text style={[styles.title, { color: RED }]}>Você possui uma solicitação aberta!</Text>
        <View style={[styles.row, styles.greyRow]}>
          <Text style={styles.cell}>Quantidade</Text>
          <Text style={styles.cell}>Valor</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.cell}>{aberto.quantidade}</Text>
          <Text style={styles.cell}>{`R$ ${totalOf(aberto.valor, aberto.quantidade)}`}</Text>
        </View>
        <View style={[styles.row, styles.greyRow]}>
          <Text style={styles.cell}>Opções</Text>
        </View>
        <Button
          label="Efetuar o pagamento"
          onPress={() => openLink(aberto.link_pagamento, LinkStyleRed)}
          style={[styles.button, { backgroundColor: BLUE }]}
          textStyle={styles.buttonText}
        />
        <Button
          label="Cancelar"
          onPress={() => cancelar(aberto)}
          style={[styles.button, { backgroundColor: RED }]}
          textStyle={styles.buttonText}
        />
      </View>
    );

  // Handed to the list as its header, so the form shows even when there are no finished
  // redemptions; only the rule and the title depend on there being some.
  const header = (
    <View>
      {form}
      {extrato.length > 0 ? (
        <View>
          <View style={styles.rule} />
          <Text style={[styles.title, { color: GREEN }]}>Resgates finalizados</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FinishedRedemptionList resgates={extrato} copy={false} header={header} contentContainerStyle={styles.page} />
    </MemberFrame>
  );
}

/**
 * The shared table styles are spread first, so a key of the same name below would override them.
 * The row, greyRow and cell styles used above come from there.
 */
const styles = StyleSheet.create({
  ...tableStyles,
  page: { padding: 15, paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 18, marginVertical: 10 },
  picker: { marginVertical: 5 },
  total: { fontWeight: 'bold', color: BLUE },
  button: { padding: 12, borderRadius: 5, marginTop: 12, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  rule: { height: 6, backgroundColor: '#ccc', marginVertical: 20 },
});
