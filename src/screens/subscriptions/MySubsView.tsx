import { useGetMySub } from '../../api/subscription';
import { ErrorScreen } from '../../components/ErrorScreen';
import { MySubs } from './MySubs';

export const MY_SUBSCRIPTION_RETRY_KEY = 'my-subscription-retry';

interface MySubsViewProps {
  onRenewPress: () => void;
}

/**
 * "Мои подписки" over the "my_sub" query. A failed request is not "no subscription": telling a
 * paying user on a flaky network to subscribe would be wrong, so it shows the error view, whose
 * retry asks again. An answer that came back (even an empty object) is shown as it is.
 */
export function MySubsView({ onRenewPress }: MySubsViewProps) {
  const mySub = useGetMySub();
  if (mySub.data === undefined) {
    return (
      <ErrorScreen focusKey={MY_SUBSCRIPTION_RETRY_KEY} onPress={() => void mySub.refetch()} />
    );
  }
  return <MySubs data={mySub.data} onRenewPress={onRenewPress} />;
}
