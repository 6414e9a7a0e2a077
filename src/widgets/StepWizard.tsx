import { FontAwesome } from '../platform/fontAwesome';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../config/Palette';
import { Button } from './Button';

/**
 * The step markers of a wizard: numbered circles without labels joined by a
 * bar; the current and the completed steps in the primary colour, a completed
 * step with a white check mark.
 */
export function StepMarkers({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.markers} accessibilityLabel={`Etapa ${current + 1} de ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.step}>
          {i > 0 && <View style={[styles.bar, { backgroundColor: i <= current ? Palette.primary : '#ebebe4' }]} />}
          <View style={[styles.circle, { backgroundColor: i <= current ? Palette.primary : '#ebebe4' }]}>
            {i < current ? (
              <FontAwesome name="check" size={14} color="white" />
            ) : (
              <Text style={[styles.number, { color: i === current ? 'white' : 'black' }]}>{i + 1}</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/** A step's row of buttons: previous at the left, next at the right; a button without a text is not drawn. */
export function StepButtons({
  previous,
  next,
  onPrevious,
  onNext,
}: {
  previous?: string;
  next?: string;
  onPrevious?: () => void;
  onNext?: () => void;
}) {
  return (
    <View style={styles.buttons}>
      {previous ? <Button label={previous} onPress={() => onPrevious?.()} style={styles.button} textStyle={styles.buttonText} /> : <View />}
      {next ? <Button label={next} onPress={() => onNext?.()} style={styles.button} textStyle={styles.buttonText} /> : <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  markers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  step: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 80, height: 3 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: Palette.primary, fontWeight: 'bold', fontSize: 16 },
});
