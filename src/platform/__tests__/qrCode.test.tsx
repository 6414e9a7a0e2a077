/*
 * Tests the QR drawing by turning its SVG path back into a set of dark modules and checking the
 * fixed parts of a QR symbol. `darkCells` parses the path and `hasFinder` compares one corner with
 * the expected pattern. The content is not decoded; the tests only show that different texts give
 * different matrices.
 */
import { render, screen } from '@testing-library/react-native';
import { qrMatrixPath, QrCodeView } from '../qrCode';

const PIX = '00020126580014br.gov.bcb.pix0136tovaline-pix-501-5204000053039865802BR5913TOVALINE6009FORTALEZA6304ABCD';

/** The dark modules a path draws, as "row,col", read back from its runs. */
function darkCells(d: string): Set<string> {
  const cells = new Set<string>();
  // Each run is a one-row rectangle with x before y, while the keys put the row first: `M2
  // 5h3v1h-3z` gives "5,2", "5,3" and "5,4".
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let c = Number(x); c < Number(x) + Number(w); c++) cells.add(`${y},${c}`);
  }
  return cells;
}

/** A finder pattern at its corner: a dark 7×7 ring, a light ring inside it, a dark 3×3 centre. */
function hasFinder(dark: Set<string>, top: number, left: number): boolean {
  for (let r = 0; r < 7; r++) {
    for (let c = 0; c < 7; c++) {
      // Distance from the centre, counted in square rings: 0 and 1 are the dark core, 2 the light
      // ring, 3 the dark border. Row 1, column 3 gives 2, so it must be light.
      const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
      if (dark.has(`${top + r},${left + c}`) !== (ring !== 2)) return false;
    }
  }
  return true;
}

describe('QrCodeView', () => {
  it.each([
    ['a PIX payment text', PIX],
    ['a short text', 'PIX-TEXTO-DA-OTICA'],
    ['a text with accents, sent as UTF-8', 'Ótica Visão Clara — São José'],
  ])('draws %s as a QR matrix: a valid side, the three finder patterns, the timing rows', (_name, text) => {
    const { modules, d } = qrMatrixPath(text);
    // QR sides are 21, 25, 29 and so on, four more for each version.
    expect((modules - 17) % 4).toBe(0);
    const dark = darkCells(d);
    expect(hasFinder(dark, 0, 0)).toBe(true);
    expect(hasFinder(dark, 0, modules - 7)).toBe(true);
    expect(hasFinder(dark, modules - 7, 0)).toBe(true);
    // The timing pattern runs between the finders and their light margins; at side 21 it covers 8
    // to 12, dark at 8, 10 and 12.
    for (let i = 8; i < modules - 8; i++) {
      expect(dark.has(`6,${i}`)).toBe(i % 2 === 0);
      expect(dark.has(`${i},6`)).toBe(i % 2 === 0);
    }
  });

  it('each text gets its own matrix, and a longer text a larger one', () => {
    expect(qrMatrixPath(PIX).d).not.toBe(qrMatrixPath(PIX.replace('501', '502')).d);
    expect(qrMatrixPath(PIX.repeat(3)).modules).toBeGreaterThan(qrMatrixPath(PIX).modules);
  });

  it('draws the matrix of its text, named for screen readers', async () => {
    await render(<QrCodeView value={PIX} size={200} label="Qrcode Pix de Restaurante" />);
    expect(screen.getByLabelText('Qrcode Pix de Restaurante')).toBeTruthy();
    expect(screen.getByTestId('svg-path').props.accessibilityHint).toBe(qrMatrixPath(PIX).d);
  });
});
