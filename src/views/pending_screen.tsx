import { MyScaffold } from '@/Components/MyScaffold';
import { RecordNotFound } from '@/Components/RecordNotFound';

/** A menu target whose screen is not built yet: its frame and title over "Record not found". */
export function PendingScreen({ title }: { title: string }) {
  return (
    <MyScaffold title={title}>
      <RecordNotFound />
    </MyScaffold>
  );
}

/** The route component for a pending screen; a "title" argument (notification lists) wins. */
export function pendingScreen(title: string) {
  return function Pending(props: { title?: string }) {
    return <PendingScreen title={props.title ?? title} />;
  };
}
