import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seed } from '../../../backend/seed';
import type { StandIn } from '../../../backend/server';
import { FaultName, REFUSAL_MESSAGE, REFUSED_WITH_DATA, sees, SETTLE } from '../../../jest/badAnswers';
import { openAsMember } from '../../../jest/harness';
import type { RouteName } from '../../app/params';

/* What the account screens' bad-answer files share: the roads to each call and the failure views. */

export const AREA = '/api/area-restrita/v1';
export const ERROR_VIEW = 'Não foi possivel processar sua solicitação no momento.';
export const EMPTY = 'Não existem registros disponíveis.';
export const NO_CONNECTION = 'Não foi possível concluir a solicitação. Verifique sua conexão e tente novamente.';

/** The member home, then a route opened as its entry would open it. */
export function at(route: RouteName, params?: object) {
  return (standIn: StandIn) => openAsMember(route, params, standIn);
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/** The failure page of a form, whatever lines it carries. */
export const failurePage = () => waitFor(() => expect(screen.getAllByLabelText('Erro').length).toBeGreaterThan(0), SETTLE);
export const noSuccessPage = () => expect(screen.queryByLabelText('Sucesso')).toBeNull();

/** A record drawn with what can be read, with no render error. */
export const drawn = (text: string | RegExp) => () => sees(text);

/** A refusal without a message is a refusal; anything else that is not an envelope, a failed request. */
export const refusedOnly = (fault: FaultName) => fault === 'error without message';

/**
 * Each form's failure page: the refusal's own message when it has one (beside a success's data too),
 * its text for a refusal without a message, and for a failed request.
 */
export function formFailure(refused: string | undefined, failed: string) {
  return async (_s: StandIn, fault: FaultName) => {
    await failurePage();
    const text = fault === REFUSED_WITH_DATA ? REFUSAL_MESSAGE : refusedOnly(fault) ? refused : failed;
    if (text) await sees(text);
    noSuccessPage();
  };
}

export const wrongTypes = { error: true, message: { texto: 1 }, danger: 7, success: ['x'], data: 'campos' };

/** The seeded member's record, as a success carries it (dependant included). */
export const MARIA = seed().members[0].associado;
