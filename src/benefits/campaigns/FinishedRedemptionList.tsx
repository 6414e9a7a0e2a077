/*
 * Draws redemptions as bordered blocks in a virtualised list. The list hands each entry to a
 * block, which formats the amount and turns the codes into green pills; a copy button passes its
 * own code to `copyToClipboard`. The colours and table styles are exported, so a change to them
 * reaches whatever imports them.
 */
import { ReactElement } from 'react';
import { FlatList, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { MoneyFormat } from '../../enrolment/MoneyFormat';
import { Button } from '../../widgets/Button';
import { copyToClipboard } from '../contact';
import { FinishedRedemption } from './campaign';

export const GREEN = '#5cb85c';
export const RED = '#dc3545';
export const BLUE = '#007bff';
export const GREY = '#e9ecef';

/** One paid redemption: its date and amount, then its codes, each with "Copiar código" when `copy` is set. */
function RedemptionBlock({ resgate, copy }: { resgate: FinishedRedemption; copy: boolean }) {
  // An empty `codigos` draws `--` in place of the pills, but a null one would throw at `length`.
  // The pills are keyed by position, so a code that occurs twice still gets two rows.
  const codes = resgate.codigos;
  return (
    <View style={styles.block}>
      <View style={[styles.row, styles.greyRow]}>
        <Text style={styles.cell}>Data</Text>
        <Text style={styles.cell}>Valor pago</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.cell}>{resgate.dtPagamento}</Text>
        <Text style={styles.cell}>{`R$ ${MoneyFormat(resgate.valor_total)}`}</Text>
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
}

/**
 * Keys are positions, "0" for the first entry and "1" for the second, so identical redemptions do
 * not clash. An entry inserted at the front takes over the key of the one it displaces, so a block
 * should keep no state of its own.
 */
const keyOf = (_r: FinishedRedemption, index: number) => String(index);

/**
 * Paid ticket redemptions, in the order received, as a list that draws only
 * the blocks in view; `header` scrolls above them. With `copy`, each code has
 * its own "Copiar código".
 */
export function FinishedRedemptionList({
  resgates,
  copy,
  header,
  contentContainerStyle,
}: {
  resgates: FinishedRedemption[];
  copy: boolean;
  /**
   * Drawn even when `resgates` is empty, since FlatList shows its header whatever the data.
   */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  // `handled` lets a tap reach a button while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <FlatList
      data={resgates}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RedemptionBlock resgate={item} copy={copy} />}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  greyRow: { backgroundColor: GREY },
  cell: { flex: 1, textAlign: 'center' },
});

/**
 * The spread comes first, so a key repeated below it would win over the shared table style.
 */
const styles = StyleSheet.create({
  ...tableStyles,
  block: { marginBottom: 15, borderWidth: 1, borderColor: GREY },
  noCodes: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 6 },
  codeLine: { alignItems: 'center', marginVertical: 5 },
  pill: { backgroundColor: GREEN, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 16 },
  pillText: { color: 'white', fontWeight: 'bold' },
  outlined: { borderWidth: 1, borderColor: GREEN, borderRadius: 5, paddingVertical: 4, paddingHorizontal: 12, marginTop: 4 },
  outlinedText: { color: GREEN },
});
