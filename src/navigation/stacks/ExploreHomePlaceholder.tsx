import { useDeepLink } from '../useDeepLink';
import { createMainPlaceholder } from '../placeholders';
import { StackRoutes } from '../routes';

const Page = createMainPlaceholder(StackRoutes.exploreHome, 'Explore');

/** Stands in for the Explore home; like the real one it routes deep links while the main screens exist. */
export function ExploreHomePlaceholder() {
  useDeepLink(false);
  return <Page />;
}
