import { useEffect, useState } from 'react';
import { offeredSpecialties } from '../../core/user/profileChoices';
import type { SpecialtyRecord } from '../../core/user/types';
import { UserSelectors } from '../../core/user/UserState';
import { useAppSelector } from '../storeHooks';

/**
 * The specialties a host offers: rebuilt whenever the loaded list changes and holds entries; while a reload
 * has emptied it, the list offered before stays.
 */
export function useOfferedSpecialties(): readonly SpecialtyRecord[] {
  const loaded = useAppSelector(UserSelectors.getSpecialties);
  const [offered, setOffered] = useState(() => offeredSpecialties(loaded));
  useEffect(() => {
    if (loaded && loaded.length > 0) setOffered(offeredSpecialties(loaded));
  }, [loaded]);
  return offered;
}
