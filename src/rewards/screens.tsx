import { ComponentType, lazy, Suspense } from 'react';
import { LoadingView } from '../widgets/StateViews';

/**
 * The cash-back, loyalty and referral screens, each loaded when it is first
 * opened: the QR code, the tab view and the card form stay out of the first
 * screen's load.
 */
function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  function LazyScreen() {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const CashBack = lazyScreen(() => import('./CashBack'));
export const Cartao = lazyScreen(() => import('./Cartao'));
export const Historico = lazyScreen(() => import('./Historico'));
export const ResgatesCashBack = lazyScreen(() => import('./ResgatesCashBack'));
export const Fidelidade = lazyScreen(() => import('./Fidelidade'));
export const Extrato = lazyScreen(() => import('./Extrato'));
export const IndiqueEGanhe = lazyScreen(() => import('./IndiqueEGanhe'));
