import type { VIPDefaultValues } from '../services/types/vip';

/** True when the club's centre list holds the active centre; ids compare by value (7 equals "7"). */
export function isVipCenter(
  activeMallId: number | string | null | undefined,
  defaultValues: Pick<VIPDefaultValues, 'Centers'> | '' | null | undefined,
): boolean {
  if (activeMallId === null || activeMallId === undefined || !defaultValues) return false;
  const centers: unknown = defaultValues.Centers;
  if (!Array.isArray(centers)) return false;
  const wanted = String(activeMallId);
  return centers.some(
    (center) =>
      center !== null && typeof center === 'object' && String((center as { ID?: unknown }).ID) === wanted,
  );
}
