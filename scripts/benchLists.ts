/**
 * How two long lists grow: the loyalty statement (`Extrato`) and the
 * catalogue's search results (`ProdutosServicos` after "Pesquisar"), with the
 * list call answering 10 and then 5,000 rows: the time from the tap to the
 * first row on screen, and the JS heap once it is there. The first figure is
 * also split in two: until the list call's answer is in and parsed (the back
 * end, the transfer, the text's decoding and JSON.parse: 5,000 search rows
 * are about 2.4 MB of JSON), and the app's own time from there to the first
 * rows (reading the records, drawing the rows).
 */
import type { Browser } from '@playwright/test';
import type { StandIn } from '../backend/server';
import { withBase } from '../backend/state';
import { BenchPage, median } from './benchPage';

export const ROW_COUNTS = [10, 5000] as const;

const firstRow = 'Linha de teste 1';
const rowName = (i: number) => `Linha de teste ${i + 1}`;

interface ListCase {
  name: string;
  /** Makes the list call answer `n` rows. */
  answer: (standIn: StandIn, n: number) => void;
  /** The list call's path, to find when the page had read its answer. */
  path: string;
  /** From the member home to the tap that shows the list; returns the tapped button's label. */
  open: (bench: BenchPage) => Promise<string>;
}

async function openBenefit(bench: BenchPage, tile: string) {
  await bench.page.getByText(tile).click();
  await bench.page.getByRole('button', { name: 'Acesse' }).click();
}

export const listCases: ListCase[] = [
  {
    name: 'Extrato',
    answer: (standIn, n) => {
      const extrato = Array.from({ length: n }, (_, i) => ({ id: i + 1, ponto: 10, origem: rowName(i), dtProcessamento: '05/02/2025' }));
      standIn.override({ method: 'GET', path: '/api/area-restrita/v1/fidelidade/extrato', body: { error: false, data: { extrato } } });
    },
    path: '/api/area-restrita/v1/fidelidade/extrato',
    open: async (bench) => {
      await openBenefit(bench, 'Programa Fidelidade');
      await bench.page.getByRole('button', { name: 'Extrato' }).click();
      return 'Extrato';
    },
  },
  {
    name: 'ProdutosServicos search',
    answer: (standIn, n) => {
      const model = withBase(standIn.state.data.catalogue.campanhas[0], standIn.url);
      const campanhas = Array.from({ length: n }, (_, i) => ({ ...model, id: 100000 + i, nome: rowName(i) }));
      standIn.override({ method: 'GET', path: '/api/desconto/v1/campanhas', body: { error: false, data: { campanhas } } });
    },
    path: '/api/desconto/v1/campanhas',
    open: async (bench) => {
      await openBenefit(bench, 'Descontos e Cupons');
      await bench.page.getByText('Cinema e Lazer').waitFor();
      await bench.page.getByLabel('O que você procura?').fill('linha');
      await bench.page.getByRole('button', { name: 'Pesquisar' }).click();
      return 'Pesquisar';
    },
  },
];

export interface ListFigures {
  firstRowsMs: Record<number, number>;
  /** From the tap to the list call's answer in and parsed. */
  answerMs: Record<number, number>;
  /** From the answer parsed to the first rows. */
  ownMs: Record<number, number>;
  heapMiB: Record<number, number>;
}

/** Medians of `runs` runs per list and row count, at full speed, each from a fresh stored session. */
export async function measureLists(browser: Browser, url: string, standIn: StandIn, runs: number): Promise<Record<string, ListFigures>> {
  const figures: Record<string, ListFigures> = {};
  for (const list of listCases) {
    const row: ListFigures = { firstRowsMs: {}, answerMs: {}, ownMs: {}, heapMiB: {} };
    for (const n of ROW_COUNTS) {
      const times: number[] = [];
      const answers: number[] = [];
      const heaps: number[] = [];
      for (let i = 0; i < runs; i++) {
        standIn.reset();
        list.answer(standIn, n);
        const bench = await BenchPage.open(browser, 1, ['Assistência Funeral', firstRow], { reads: true });
        try {
          await bench.page.goto(url);
          await bench.page.evaluate(([key, value]) => window.localStorage.setItem(key, value), ['@pjfgxrjm_cmdbc', standIn.tokenFor()]);
          await bench.page.goto(url);
          await bench.seen('Assistência Funeral');
          const tapped = await list.open(bench);
          const rows = await bench.seen(firstRow);
          const tap = await bench.tapAt(tapped);
          times.push(rows.at - tap);
          answers.push((await bench.readAt(list.path, tap)) - tap);
          heaps.push(await bench.heapMiB());
        } finally {
          await bench.close();
        }
      }
      row.firstRowsMs[n] = median(times);
      row.answerMs[n] = median(answers);
      row.ownMs[n] = median(times.map((t, i) => t - answers[i]));
      row.heapMiB[n] = median(heaps);
    }
    figures[list.name] = row;
  }
  return figures;
}
