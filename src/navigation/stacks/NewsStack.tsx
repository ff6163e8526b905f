import { NewsDetailScreen } from '../../screens/News/NewsDetailScreen';
import { NewsListScreen } from '../../screens/News/NewsListScreen';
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
      component: NewsListScreen,
      unmountOnBlur: true,
    },
    {
      name: StackRoutes.newsDetail,
      component: NewsDetailScreen,
      unmountOnBlur: true,
    },
  ],
  { forwardParams: true },
);
