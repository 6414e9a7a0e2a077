import { Picker } from '../../platform/picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../../api/log';
import { useRouteParams } from '../../app/navigation';
import { useMountEffect } from '../../app/useMountEffect';
import { MoneyFormat, readAmount } from '../../enrolment/MoneyFormat';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { Button } from '../../widgets/Button';
import { LoadingView, RetryErrorView } from '../../widgets/StateViews';
import {
  abrirSolicitacao,
  cancelarSolicitacao,
  FinishedRedemption,
  getCampanha as requestCampanha,
  OpenRedemption,
} from './campaign';
import { copyToClipboard } from '../contact';
import { LinkStyleRed, openLink } from '../links';

export const GREEN = '#5cb85c';
export const RED = '#dc3545';
export const BLUE = '#007bff';
const GREY = '#e9ecef';

const QUANTITIES = ['1', '2', '3', '4'];

/**
 * The total of a price and a quantity, written with two decimals and a decimal
 * comma; empty when either cannot be read as a number.
 */
export function totalOf(valor: unknown, quantidade: unknown): string {
  const price = readAmount(valor);
  const count = readAmount(quantidade);
  if (price === undefined || count === undefined) return '';
  return MoneyFormat(price * count);
}

/** Paid ticket redemptions, in the order received; with `copy`, each code has its own "Copiar código". */
export function FinishedRedemptionList({ resgates, copy }: { resgates: FinishedRedemption[]; copy: boolean }) {
  return (
    <View>
      {resgates.map((r, index) => {
        const codes = r.codigos;
        return (
          <View key={index} style={styles.block}>
            <View style={[styles.row, styles.greyRow]}>
              <Text style={styles.cell}>Data</Text>
              <Text style={styles.cell}>Valor pago</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.cell}>{r.dtPagamento}</Text>
              <Text style={styles.cell}>{`R$ ${MoneyFormat(r.valor_total)}`}</Text>
            </View>
            <View style={[styles.row, styles.greyRow]}>
              <Text style={styles.cell}>Códigos</Text>
            </View>
            {codes.length === 0 ? (
              <Text style={styles.noCodes}>--</Text>
            ) : (
              codes.map((codigo, i) => (
                <View key={i} style={styles.codeLine}>
                  <View style={styles.pill}>
                    <Text style={styles.pillText}>{codigo}</Text>
                  </View>
                  {copy ? (
                    <Button
                      label="Copiar código"
                      onPress={() => copyToClipboard('Resgates', codigo)}
                      style={styles.outlined}
                      textStyle={styles.outlinedText}
                    />
                  ) : null}
                </View>
              ))
            )}
          </View>
        );
      })}
    </View>
  );
}

/** Buying cinema tickets of a campaign: open a request, pay or cancel it, and the paid ones. */
export default function CampanhaResgate() {
  const { id } = useRouteParams<'CampanhaResgate'>();
  const [quantidade, setQuantidade] = useState<number | string>(1);
  const [valor, setValor] = useState<number | string>();
  const [aberto, setAberto] = useState<OpenRedemption>();
  const [extrato, setExtrato] = useState<FinishedRedemption[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [falhou, setFalhou] = useState(false);
  const entidade = useEntidade();

  async function getCampanha() {
    setCarregando(true);
    const result = await requestCampanha(id ?? '');
    if (result.kind === 'ok') {
      setValor(result.body.valor);
      setAberto(result.body.resgates.aberto);
      setExtrato(result.body.resgates.finalizados);
      setFalhou(false);
    } else {
      logFailure('Error - Campanha: ', result);
      setFalhou(true);
    }
    setCarregando(false);
  }

  useMountEffect(() => {
    getCampanha();
  });

  async function abrir() {
    setCarregando(true);
    const result = await abrirSolicitacao(id ?? '', quantidade);
    logFailure('Resgate - abrir: ', result);
    await getCampanha();
  }

  async function cancelar(open: OpenRedemption) {
    setCarregando(true);
    const result = await cancelarSolicitacao(open.id);
    logFailure('Resgate - cancelar: ', result);
    await getCampanha();
  }

  const cover = carregando ? <LoadingView /> : falhou ? <RetryErrorView onPress={getCampanha} /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView contentContainerStyle={styles.page}>
        {aberto === undefined ? (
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
            <Button label="Clique aqui e faça o pagamento" onPress={abrir} style={[styles.button, { backgroundColor: BLUE }]} textStyle={styles.buttonText} />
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
            <Button label="Cancelar" onPress={() => cancelar(aberto)} style={[styles.button, { backgroundColor: RED }]} textStyle={styles.buttonText} />
          </View>
        )}

        {extrato.length > 0 ? (
          <View>
            <View style={styles.rule} />
            <Text style={[styles.title, { color: GREEN }]}>Resgates finalizados</Text>
            <FinishedRedemptionList resgates={extrato} copy={false} />
          </View>
        ) : null}
      </ScrollView>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 18, marginVertical: 10 },
  picker: { marginVertical: 5 },
  total: { fontWeight: 'bold', color: BLUE },
  button: { padding: 12, borderRadius: 5, marginTop: 12, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  rule: { height: 6, backgroundColor: '#ccc', marginVertical: 20 },
  block: { marginBottom: 15, borderWidth: 1, borderColor: GREY },
  row: { flexDirection: 'row', paddingVertical: 6 },
  greyRow: { backgroundColor: GREY },
  cell: { flex: 1, textAlign: 'center' },
  noCodes: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 6 },
  codeLine: { alignItems: 'center', marginVertical: 5 },
  pill: { backgroundColor: GREEN, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 16 },
  pillText: { color: 'white', fontWeight: 'bold' },
  outlined: { borderWidth: 1, borderColor: GREEN, borderRadius: 5, paddingVertical: 4, paddingHorizontal: 12, marginTop: 4 },
  outlinedText: { color: GREEN },
});
