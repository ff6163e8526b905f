import { createPlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';
import { createMainPlaceholder } from '../placeholders';
import { StackRoutes } from '../routes';
import type { NewsStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/**
 * The News & Events pages, as the tab "News" (which passes `hideFakeTabBar`) or the drawer route "News"; the
 * list starts with the stack route's parameters.
 */
export const NewsStack = createScreenStack<NewsStackParamList>(
  'NewsStack',
  [
    {
      name: StackRoutes.newsList,
      component: createMainPlaceholder(
        StackRoutes.newsList,
        'News & Events',
        ({ params }) => !params?.hideFakeTabBar,
      ),
      unmountOnBlur: true,
    },
    {
      name: StackRoutes.newsDetail,
      component: createPlaceholderScreen(StackRoutes.newsDetail),
      unmountOnBlur: true,
    },
  ],
  { forwardParams: true },
);
