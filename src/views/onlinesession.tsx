import { View } from 'react-native';

import { MyScaffold } from '@/Components/MyScaffold';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { OnlineSession_ViewModel } from '@/viewModels/onlinesession_viewmodel';

/** The online session: the frame and its title, nothing in it yet. */
export function OnlineSession() {
  const vm = useViewModel(() => new OnlineSession_ViewModel());
  return <OnlineSessionView viewModel={vm} />;
}

function OnlineSessionView(_props: { viewModel: OnlineSession_ViewModel }) {
  return (
    <MyScaffold title="Online Session">
      <View />
    </MyScaffold>
  );
}
