import { StyleSheet } from 'react-native';
import { useLoad } from '../../app/useLoad';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { EmptyListView, LoadingView } from '../../widgets/StateViews';
import { getSolicitacoes } from './campaign';
import { FinishedRedemptionList } from './FinishedRedemptionList';

/** The member's paid ticket redemptions across all campaigns, each code with its copy button. */
export default function Resgates() {
  const { carregando, data } = useLoad(getSolicitacoes, { label: 'Error - Resgates: ' });
  // A failed load leaves the list empty.
  const resgates = data ?? [];
  const entidade = useEntidade();

  const cover = carregando ? <LoadingView /> : resgates.length === 0 ? <EmptyListView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <FinishedRedemptionList resgates={resgates} copy contentContainerStyle={styles.page} />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({ page: { padding: 15, paddingBottom: 30 } });
