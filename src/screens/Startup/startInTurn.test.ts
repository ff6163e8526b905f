import { startInTurn } from './startInTurn';

it('on a phone runs the first steps and registers the app while the bundle is read', () => {
  const order: string[] = [];
  startInTurn([() => order.push('defaults'), () => order.push('screens')], () => order.push('register'));
  // The native shell starts the registered root right after reading the bundle: nothing may wait for a task.
  expect(order).toEqual(['defaults', 'screens', 'register']);
});
