import { TitledPage } from '@/widgets/samples';

/** The stack route "Progress": a page title, nothing more yet. */
export function ProgressScreen() {
  return <ProgressView />;
}

function ProgressView() {
  return <TitledPage title="Progress" testID="screen-Progress" />;
}
