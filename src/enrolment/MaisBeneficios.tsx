import { StyleSheet, View } from 'react-native';
import { LoadingView, RetryErrorView } from '../widgets/StateViews';
import { BenefitDescriptionModal } from './BenefitDescriptionModal';
import { ChangeView, RequestView } from './BasketChangeViews';
import { useMaisBeneficios } from './useMaisBeneficios';

/** The members' basket change: the current basket, benefits to add, a card period, the new price, and the change request. */
export default function MaisBeneficios() {
  const m = useMaisBeneficios();

  // An open request is all the screen shows, whatever else is loading.
  if (m.solicitacao) return <RequestView solicitacao={m.solicitacao} onCancel={m.cancelar} />;
  if (m.carregando) return <LoadingView />;
  if (m.failed) return <RetryErrorView onPress={m.reload} />;

  return (
    <View style={styles.page}>
      <ChangeView
        dadosCestaAtual={m.dadosCestaAtual}
        cestaAtual={m.cestaAtual}
        newBeneficiosAdicionais={m.newBeneficiosAdicionais}
        chips={m.chips}
        novaCesta={m.novaCesta}
        changed={m.changed}
        onAbout={m.description.sobreBeneficios}
        onToggle={m.onToggle}
        onOption={m.onOption}
        onAbrir={m.abrir}
      />
      <BenefitDescriptionModal description={m.description} titleSize={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
