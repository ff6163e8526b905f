/*
 * Checks what the tenant reducer does when the same centre's list arrives a second time: equal
 * content keeps the old arrays, and a difference replaces the list together with the lists
 * filtered from it.
 */
import { getAllTenantsByMallID, initialTenantState, tenantReducer } from './tenant';
import type { Tenant } from '../services/types/tenant';

const store = (id: number, fields: Partial<Tenant> = {}) =>
  ({
    id,
    name: `Store ${id}`,
    luxuryFlag: false,
    homeFlag: true,
    searchEnabled: true,
    ...fields,
  }) as unknown as Tenant;
const held = [store(1), store(2, { luxuryFlag: true })];
/**
 * Runs the reducer twice, first with `held`, then with `list`. 'first' and 'again' are request
 * ids, followed by the thunk's argument.
 */
const answered = (list: Tenant[]) => {
  const before = tenantReducer(
    initialTenantState(),
    getAllTenantsByMallID.fulfilled(held, 'first', 'mallid=1345'),
  );
  return {
    before,
    after: tenantReducer(before, getAllTenantsByMallID.fulfilled(list, 'again', 'mallid=1345')),
  };
};

describe("a centre's store list asked for again", () => {
  it('keeps the lists the screens hold when the answer is the same', () => {
    // Fresh copies, so only a comparison by content can find them equal.
    const { before, after } = answered(held.map((tenant) => ({ ...tenant })));
    for (const key of ['allTenantsByMallID', 'luxuryTenants', 'homeTenants', 'searchTenants'] as const)
      expect(after[key]).toBe(before[key]);
    expect(after.getAllTenantsByMallID.status).toBe('succeeded');
  });

  it.each([
    ['a changed field', [store(1), store(2, { luxuryFlag: false })]],
    ['another order', [held[1], held[0]]],
    ['one store fewer', [store(1)]],
  ])('takes the answer with %s, and its derived lists', (_case, list) => {
    const { after } = answered(list);
    expect(after.allTenantsByMallID).toEqual(list);
    expect(after.luxuryTenants).toEqual(list.filter((tenant) => tenant.luxuryFlag));
  });
});
