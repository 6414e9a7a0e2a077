/*
 * Draws the rows and small parts that the sign-up pages are built from: benefit rows, option
 * chips, the summary of chosen names, a loading block, a titled box and a wide button. Nothing
 * here keeps state. Ticks, the current option and the disabled flag come in as props, and each
 * press goes out through a callback, so a row looks different only after its caller renders it
 * with new props. The benefit rows share one picture slot and one info glyph, which keeps fixed
 * and optional benefits alike.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../api/clients';
import { Palette } from '../config/Palette';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import type { BasketBenefit } from './basketCalls';
import { PaymentOption, periodLabel } from './priceModel';

/**
 * An empty file name gives a blank square instead of an image, so the name beside it does not
 * slide fully to the left. At size 30 the blank takes 30 across, while an image takes 42 with its
 * margin of 6 on each side.
 */
function Picture({ file, size }: { file: string; size: number }) {
  if (file === '') return <View style={{ width: size, height: size }} />;
  // Width and height are set here because React Native cannot size a remote image before it has
  // loaded.
  return <Image source={{ uri: publicPicture(file) }} style={{ width: size, height: size, marginHorizontal: 6 }} />;
}

/**
 * Has no press handler of its own: a tap on it counts as a tap on the pressable row around it.
 */
function InfoGlyph() {
  return (
    <View style={styles.info}>
      <FontAwesome name="info" size={12} color={Palette.primary} />
    </View>
  );
}

/** A benefit the basket holds: a ticked box that only shows; a tap on the row opens its description. */
export function FixedBenefitRow({
  beneficio,
  onAbout,
  size = 30,
  color = Palette.primary,
}: {
  beneficio: BasketBenefit;
  /**
   * Leaving this out turns the row into plain display: no info glyph, no button role, and the name
   * is drawn in `color` instead of black.
   */
  onAbout?: () => void;
  size?: number;
  /**
   * Tints the tick box in both forms of the row, but the name only when `onAbout` is absent.
   */
  color?: string;
}) {
  // Built once and then wrapped in one of two containers, so the pressable and the plain row
  // cannot drift apart. In the name's style array a later entry wins, and null leaves the black of
  // `styles.name` in place.
  const content = (
    <>
      <View style={[styles.box, { borderColor: color, backgroundColor: color }]}>
        <FontAwesome name="check" size={12} color="white" />
      </View>
      <Picture file={beneficio.img} size={size} />
      <Text style={[styles.name, onAbout ? null : { color }]}>{beneficio.nome}</Text>
      {onAbout && <InfoGlyph />}
    </>
  );
  // A row with nothing to open must not be announced as a button, hence the plain View.
  if (!onAbout) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={beneficio.nome} onPress={onAbout} style={styles.row}>
      {content}
    </Pressable>
  );
}

/** An optional benefit: its round box ticks or unticks it; the rest of the row opens its description. */
export function OptionalBenefitRow({
  beneficio,
  checked,
  onToggle,
  onAbout,
}: {
  beneficio: BasketBenefit;
  /**
   * The caller owns the tick. A press only calls `onToggle`, and the glyph changes from plus to
   * check when this prop comes back true.
   */
  checked: boolean;
  onToggle: () => void;
  onAbout: () => void;
}) {
  // The box and the rest of the row are siblings, not nested pressables, so ticking a benefit does
  // not also open its description. The checked state is passed in two accessibility props, which
  // must be given the same value.
  return (
    <View style={styles.optional}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Adicionar ${beneficio.nome}`}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={onToggle}
        style={styles.round}
      >
        <FontAwesome name={checked ? 'check' : 'plus'} size={14} color={checked ? 'green' : '#a96cdb'} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={beneficio.nome} onPress={onAbout} style={styles.rest}>
        <Picture file={beneficio.img} size={30} />
        <Text style={styles.name}>{beneficio.nome}</Text>
        <InfoGlyph />
      </Pressable>
    </View>
  );
}

/** One chip per option, two to a row; the current one in the primary colour. */
export function OptionChips({
  options,
  current,
  onChoose,
}: {
  /**
   * Each option serves as its chip's React key, so the list must hold no duplicates. An empty list
   * draws an empty container.
   */
  options: PaymentOption[];
  /**
   * Matched by strict equality. If it is not among `options`, no chip is highlighted.
   */
  current: PaymentOption;
  onChoose: (o: PaymentOption) => void;
}) {
  // Each chip is 48% wide, so two take 96% of a row, `space-between` puts the other 4% between
  // them, and the next chip wraps. With three options the third sits alone at the left of the
  // second row.
  return (
    <View style={styles.chips}>
      {options.map((o) => (
        <Pressable
          key={o}
          accessibilityRole="radio"
          accessibilityLabel={periodLabel(o)}
          accessibilityState={{ selected: o === current, checked: o === current }}
          aria-checked={o === current}
          onPress={() => onChoose(o)}
          style={[styles.chip, { backgroundColor: o === current ? Palette.primary : '#d6d6d6' }]}
        >
          <Text style={styles.chipText}>{periodLabel(o)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The names of the chosen benefits in bold green, or "Nenhum benefício adicionado". */
export function ChosenSummary({ names, spaced }: { names: string[]; spaced?: boolean }) {
  if (names.length === 0) return <Text style={styles.bold}>Nenhum benefício adicionado</Text>;
  // The key joins name and position because two benefits may share a name: a name listed twice
  // gets keys ending in -0 and -1. The `spaced` gap starts at the second name, so the first stays
  // flush with the top.
  return (
    <View>
      {names.map((n, i) => (
        <Text key={`${n}-${i}`} style={[styles.chosen, spaced && i > 0 ? styles.spaced : null]}>
          {n}
        </Text>
      ))}
    </View>
  );
}

/** The loading view in place of one part of a page, at that part's height. */
export function PartLoading({ height = 60 }: { height?: number }) {
  // The fixed height gives the loading view a definite area within a scrolling page, where there
  // is no screen height to fill.
  return (
    <View style={{ height }}>
      <LoadingView />
    </View>
  );
}

/** A bordered box with its bold heading. */
export function Section({ title, children, color = Palette.primary }: { title: string; children?: React.ReactNode; color?: string }) {
  // `color` reaches only the heading; the border stays grey. Without children the box shows its
  // heading alone.
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color }]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A full-width button in bold white on its colour. */
export function WideButton({ label, onPress, color, disabled }: { label: string; onPress: () => void; color: string; disabled?: boolean }) {
  // Disabling does two things: it is passed on to the button, and grey replaces the caller's
  // `color`. The background is last in the style array so that it wins over `styles.wide`.
  return (
    <Button
      label={label}
      onPress={onPress}
      disabled={disabled}
      style={[styles.wide, { backgroundColor: disabled ? '#b8b8b8' : color }]}
      textStyle={styles.wideText}
    />
  );
}

/**
 * The `flex: 1` on `name` takes up the spare width and so pushes the info glyph to the row's right
 * edge. Round shapes need a radius of half their side, as in 30 with 15 and 22 with 11; change
 * both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optional: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 20,
    padding: 4,
    marginVertical: 4,
  },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontWeight: 'bold', color: 'black' },
  info: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { width: '48%', borderRadius: 20, paddingVertical: 8, marginVertical: 4 },
  chipText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  chosen: { fontWeight: 'bold', color: 'green' },
  spaced: { marginTop: 14 },
  section: { borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 6, padding: 10, marginVertical: 6, backgroundColor: 'white' },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  wide: { width: '100%', borderRadius: 6, paddingVertical: 12, marginVertical: 6 },
  wideText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
