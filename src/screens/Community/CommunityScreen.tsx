import { TitledPage } from '@/widgets/samples';

/** The stack route "Community": a page title, nothing more yet. */
export function CommunityScreen() {
  return <CommunityView />;
}

function CommunityView() {
  return <TitledPage title="Community" testID="screen-Community" />;
}
