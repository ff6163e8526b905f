import type { RouteModule } from '../server';
import { register as centres } from './centres';
import { register as contact } from './contact';
import { register as content } from './content';
import { register as dining } from './dining';
import { register as giftcard } from './giftcard';
import { register as html } from './html';
import { register as images } from './images';
import { register as indoorMap } from './indoorMap';
import { register as lookups } from './lookups';
import { register as movies } from './movies';
import { register as productSearch } from './productSearch';
import { register as recaptcha } from './recaptcha';
import { register as tenants } from './tenants';
import { register as token } from './token';
import { register as vantry } from './vantry';
import { register as vip } from './vip';
import { register as walletPass } from './walletPass';

// One line per concern; each module registers its own routes.
export const routeModules: RouteModule[] = [
  centres,
  tenants,
  indoorMap,
  images,
  content,
  dining,
  movies,
  lookups,
  html,
  productSearch,
  token,
  vip,
  vantry,
  contact,
  giftcard,
  recaptcha,
  walletPass,
];
