import { RetryErrorView } from '../widgets/StateViews';
import { MemberFrame } from './MemberFrame';
import { useEntidade } from './useEntidade';

/** A framed screen's failure: the retry view inside the members' frame, whose footer and menu still lead away. */
export function FramedFailure({ onRetry }: { onRetry: () => void }) {
  const entidade = useEntidade();
  return (
    <MemberFrame entidade={entidade}>
      <RetryErrorView onPress={onRetry} />
    </MemberFrame>
  );
}
