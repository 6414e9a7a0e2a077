import { openRoute, useRouteParams } from '../../app/navigation';
import { useMountEffect } from '../../app/useMountEffect';
import { LoadingView } from '../../widgets/StateViews';

/** A passing screen: back to the web product's view, which lies under it, with this benefit's path. */
export default function Bridge() {
  const { endpoint } = useRouteParams<'Bridge'>();
  useMountEffect(() => {
    openRoute('RedirectWebView', { endpoint: endpoint ?? '' });
  });
  return <LoadingView />;
}
