import { View } from 'react-native';

import { MyScaffold } from '@/Components/MyScaffold';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { Gallery_ViewModel } from '@/viewModels/gallery_viewmodel';

/** The school's gallery: the frame and its title, nothing in it yet. */
export function Gallery() {
  const vm = useViewModel(() => new Gallery_ViewModel());
  return <GalleryView viewModel={vm} />;
}

function GalleryView(_props: { viewModel: Gallery_ViewModel }) {
  return (
    <MyScaffold title="Gallery" image_bg="assets/images/school_bg.png">
      <View />
    </MyScaffold>
  );
}
