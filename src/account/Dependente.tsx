/*
 * Puts the dependants screen together. One useDependente state is handed to the form, the list and
 * the dialog, so an action in one shows in the others; loading and error become the frame's cover,
 * loading first.
 */
import { RefreshControl } from 'react-native';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { FormScreen } from '../widgets/FormScreen';
import { ErrorMessageView, LoadingView } from '../widgets/StateViews';
import { DependenteDialogView, DependenteForm, DependenteList } from './DependenteViews';
import { useDependente } from './useDependente';

/** The member's dependants: the list, one dependant's details, the registration and the removal. */
export default function Dependente() {
  const entidade = useEntidade();
  const state = useDependente();
  const cover = state.carregando ? <LoadingView /> : state.error ? <ErrorMessageView /> : undefined;
  // Pull to refresh exists only with at least one dependant listed; for an empty list the form
  // screen gets no control.
  const refreshControl =
    state.dependentes.length > 0 ? <RefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FormScreen refreshControl={refreshControl}>
        <DependenteForm state={state} />
        <DependenteList state={state} />
      </FormScreen>
      <DependenteDialogView state={state} />
    </MemberFrame>
  );
}
