import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { logFailure } from '../../api/log';
import { useMountEffect } from '../../app/useMountEffect';
import { MemberFrame } from '../../frame/MemberFrame';
import { useEntidade } from '../../frame/useEntidade';
import { EmptyListView, LoadingView } from '../../widgets/StateViews';
import { FinishedRedemption, getSolicitacoes as requestSolicitacoes } from './campaign';
import { FinishedRedemptionList } from './CampanhaResgate';

/** The member's paid ticket redemptions across all campaigns, each code with its copy button. */
export default function Resgates() {
  const [resgates, setResgates] = useState<FinishedRedemption[]>([]);
  const [carregando, setCarregando] = useState(true);
  const entidade = useEntidade();

  async function getSolicitacoes() {
    setCarregando(true);
    const result = await requestSolicitacoes();
    if (result.kind === 'ok') setResgates(result.body);
    else logFailure('Error - Resgates: ', result);
    setCarregando(false);
  }

  useMountEffect(() => {
    getSolicitacoes();
  });

  const cover = carregando ? <LoadingView /> : resgates.length === 0 ? <EmptyListView /> : undefined;

  return (
    <MemberFrame entidade={entidade} cover={cover}>
      <ScrollView contentContainerStyle={styles.page}>
        <FinishedRedemptionList resgates={resgates} copy />
      </ScrollView>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({ page: { padding: 15, paddingBottom: 30 } });
